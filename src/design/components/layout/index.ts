export {
  Divider,
  Row,
  type RowProps,
  ScreenContainer,
  type ScreenContainerProps,
  Section,
  type SectionProps,
} from './containers';
export {
  type BackgroundVariant,
  ROW_GAPS,
  ROW_JUSTIFY,
  type RowGap,
  type RowJustify,
  type StatusBarTone,
} from './layoutRules';
