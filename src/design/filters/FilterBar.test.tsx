/*
 * Checks the pure filter rules with tables of inputs and results, then drives the filter bar and
 * the segmented control through presses and a hand-made layout event. Haptics are replaced by a
 * silent spy so that calls can be counted, and icons by plain text. The sort sheet is judged by
 * the visible prop of its Modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import '../../core/i18n';
import { haptic } from '../haptics';
import { SEMANTIC } from '../tokens/colors';
import { FilterBar } from './FilterBar';
import { filterAccent, segmentStep, sortButtonLabel } from './filterRules';
import { SegmentedControl } from './SegmentedControl';

// The bracketed icon name becomes part of a button's accessible name. That is why the sort button
// is matched by a pattern such as /Newest/, while rows without an icon can be matched exactly.
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon };
});

const selection = jest.spyOn(haptic, 'selection').mockImplementation(() => {});
// Clears the recorded calls but keeps the spy's silent implementation, so each test counts its own
// haptics from zero.
beforeEach(() => jest.clearAllMocks());

describe('filter rules', () => {
  // With a scheme, the fill is the ramp colour made faint. In dark, #FBBF24 is 251, 191, 36, the
  // same colour as the fill; in light, the label takes a different colour from the fill. Without a
  // scheme both values come from the theme's primary colours.
  it.each([
    ['voice', false, { accent: '#92400E', fill: 'rgba(245, 158, 11, 0.1)' }],
    ['voice', true, { accent: '#FBBF24', fill: 'rgba(251, 191, 36, 0.15)' }],
    [undefined, false, { accent: SEMANTIC.light.primaryDark, fill: SEMANTIC.light.primaryMuted }],
    [undefined, true, { accent: SEMANTIC.dark.primaryLight, fill: SEMANTIC.dark.primaryMuted }],
  ] as const)('accent of %p (dark %p)', (scheme, isDark, expected) => {
    expect(filterAccent(scheme, isDark, isDark ? SEMANTIC.dark : SEMANTIC.light)).toEqual(expected);
  });

  // The blank option is present in the list yet has no label, which tests a different fallback
  // from a key that is not found.
  const options = [
    { key: 'new', label: 'Newest' },
    { key: 'blank', label: '' },
  ];
  it.each([
    ['new', 'Newest'],
    ['gone', 'Sort'],
    ['blank', 'Sort'],
    [undefined, 'Sort'],
  ])('sort label for %p is %p', (active, label) => {
    expect(sortButtonLabel(options, active, 'Sort')).toBe(label);
  });

  // 306 wide over 2 segments gives (306 - 6) / 2 = 150, and over 3 gives 100. A width of 0 or a
  // count of 0 gives 0, which avoids a negative step and a division by zero.
  it.each([
    [0, 2, 0],
    [306, 2, 150],
    [306, 3, 100],
    [306, 0, 0],
  ])('segment step of width %i over %i', (width, count, step) => {
    expect(segmentStep(width, count)).toBe(step);
  });
});

const filters = [
  { key: 'all', label: 'All' },
  { key: 'mine', label: 'Mine' },
];
const sorts = [
  { key: 'new', label: 'Newest' },
  { key: 'top', label: 'Top' },
];

describe('FilterBar', () => {
  it('calls back for every chip, the active one too', () => {
    const onFilterChange = jest.fn();
    render(<FilterBar filters={filters} activeFilter="all" onFilterChange={onFilterChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mine' }));
    // Pressing "All" counts although it is already active: the bar does not filter out repeated
    // choices.
    expect(onFilterChange.mock.calls).toEqual([['all'], ['mine']]);
    expect(selection).toHaveBeenCalledTimes(2);
    // Without sort options the Modal is not mounted at all, not merely hidden.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('opens the sort sheet, reports a choice and closes', () => {
    const onSortChange = jest.fn();
    render(
      <FilterBar
        filters={filters}
        activeFilter="all"
        onFilterChange={jest.fn()}
        sortOptions={sorts}
        activeSort="new"
        onSortChange={onSortChange}
      />,
    );
    // A function, so each check looks the Modal up again and reads the props of the latest render.
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /Newest/ }));
    expect(modal().props.visible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Top' }));
    expect(onSortChange).toHaveBeenCalledWith('top');
    expect(modal().props.visible).toBe(false);
  });

  it('closes without a change from the dim layer and the back button', () => {
    const onSortChange = jest.fn();
    render(
      <FilterBar
        filters={filters}
        activeFilter="all"
        onFilterChange={jest.fn()}
        sortOptions={sorts}
        activeSort="gone"
      />,
    );
    const modal = () => screen.UNSAFE_getByType(Modal);
    // The active key "gone" matches no option, so the button carries the fallback text.
    fireEvent.press(screen.getByRole('button', { name: /Sort/ }));
    fireEvent.press(screen.getByTestId('sort-sheet-dim'));
    expect(modal().props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /Sort/ }));
    // There is no hardware back button in a test, so the Modal's handler is called directly. act
    // is needed because the state change does not come through fireEvent.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);
    // a choice without onSortChange just closes
    fireEvent.press(screen.getByRole('button', { name: /Sort/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Top' }));
    expect(modal().props.visible).toBe(false);
    expect(onSortChange).not.toHaveBeenCalled();
  });
});

describe('SegmentedControl', () => {
  it('shows no indicator before layout, then sizes it from the width', () => {
    const onSelect = jest.fn();
    render(<SegmentedControl segments={['Stories', 'Characters']} selectedIndex={1} onSelect={onSelect} />);
    expect(screen.queryByTestId('segment-indicator')).toBeNull();
    // The test renderer measures nothing, so the width has to be delivered by hand.
    fireEvent(screen.getByTestId('segmented-control'), 'layout', { nativeEvent: { layout: { width: 306 } } });
    const indicator = StyleSheet.flatten(screen.getByTestId('segment-indicator').props.style);
    // The step is (306 - 6) / 2 = 150, and the indicator is 2 points narrower.
    expect(indicator.width).toBe(148);
    // Index 1 is already selected; the press is still reported and still gives one haptic.
    fireEvent.press(screen.getByRole('tab', { name: 'Characters' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it.each([
    [['A', 'B'], 14],
    [['A', 'B', 'C'], 13],
  ])('labels of %p are size %i', (segments, size) => {
    render(<SegmentedControl segments={segments} selectedIndex={0} onSelect={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(size);
  });
});
