export { FilterBar, type FilterBarProps } from './FilterBar';
export { type FilterColorScheme, type FilterOption, type SortOption } from './filterRules';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
