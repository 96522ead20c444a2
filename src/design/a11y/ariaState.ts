import type { AccessibilityState, AccessibilityValue } from 'react-native';

export interface AriaStateProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-valuemax'?: number;
  'aria-valuemin'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

/**
 * The ARIA props that say what `accessibilityState` and `accessibilityValue` say. Android reads
 * both forms; the web build reads only the ARIA ones, so without them a radio has no checked
 * state and a slider no value there. An ARIA prop the caller set itself wins.
 */
export function ariaFromState(
  state: AccessibilityState | undefined,
  value: AccessibilityValue | undefined,
): AriaStateProps {
  const aria: AriaStateProps = {};
  if (state) {
    if (state.busy != null) aria['aria-busy'] = state.busy;
    if (state.checked != null) aria['aria-checked'] = state.checked;
    if (state.disabled != null) aria['aria-disabled'] = state.disabled;
    if (state.expanded != null) aria['aria-expanded'] = state.expanded;
    if (state.selected != null) aria['aria-selected'] = state.selected;
  }
  if (value) {
    if (value.min != null) aria['aria-valuemin'] = value.min;
    if (value.max != null) aria['aria-valuemax'] = value.max;
    if (value.now != null) aria['aria-valuenow'] = value.now;
    if (value.text != null) aria['aria-valuetext'] = value.text;
  }
  return aria;
}
