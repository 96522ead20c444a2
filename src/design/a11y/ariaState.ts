import type { AccessibilityState, AccessibilityValue, ViewProps } from 'react-native';

export interface AriaStateProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-valuemax'?: number;
  'aria-valuemin'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

const CHECKABLE = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
  'togglebutton',
]);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const RANGED = new Set(['adjustable', 'slider', 'progressbar', 'scrollbar', 'spinbutton', 'meter']);
const BUTTON = new Set([undefined, 'button', 'imagebutton']);

/**
 * The ARIA props that say what `accessibilityState` and `accessibilityValue` say, in the form the
 * role allows. Android reads both forms; the web build reads only the ARIA ones, so without them a
 * radio has no checked state and a slider no value there. A button's "selected" or "checked" is
 * its pressed state on the web, where a button may not be selected.
 */
export function ariaFromState(
  state: AccessibilityState | undefined,
  value: AccessibilityValue | undefined,
  role?: string,
): AriaStateProps {
  const aria: AriaStateProps = {};
  if (state) {
    if (state.busy != null) aria['aria-busy'] = state.busy;
    if (state.disabled != null) aria['aria-disabled'] = state.disabled;
    if (state.expanded != null) aria['aria-expanded'] = state.expanded;
    const on = state.checked ?? state.selected;
    if (role && CHECKABLE.has(role) && state.checked != null) aria['aria-checked'] = state.checked;
    else if (role && SELECTABLE.has(role) && state.selected != null) aria['aria-selected'] = state.selected;
    else if (BUTTON.has(role) && on != null) aria['aria-pressed'] = on;
  }
  if (value && (role === undefined || RANGED.has(role))) {
    if (value.min != null) aria['aria-valuemin'] = value.min;
    if (value.max != null) aria['aria-valuemax'] = value.max;
    if (value.now != null) aria['aria-valuenow'] = value.now;
    if (value.text != null) aria['aria-valuetext'] = value.text;
  }
  return aria;
}

export interface ProgressValue {
  /** Where it is now; none (or not a number) for a wait of unknown length. */
  now?: number;
  min?: number;
  max?: number;
  /** Said in place of the number, when the number alone does not say it ("2 of 3 filled"). */
  text?: string;
}

/**
 * The props of a progress view: its role, its name and where it stands, in the forms Android and
 * the web each read. Percent from 0 to 100 unless `min`/`max` say otherwise; without `now` (nor
 * `text`) it is a wait of unknown length, which has no value at all.
 */
export function progressA11y(label: string, value: ProgressValue = {}): ViewProps & AriaStateProps {
  const { now, min = 0, max = 100, text } = value;
  let shown: AccessibilityValue | undefined;
  if (now !== undefined && Number.isFinite(now)) {
    shown = text === undefined ? { min, max, now } : { min, max, now, text };
  } else if (text !== undefined) {
    shown = { text };
  }
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    ...(shown ? { accessibilityValue: shown } : {}),
    ...ariaFromState(undefined, shown, 'progressbar'),
  };
}
