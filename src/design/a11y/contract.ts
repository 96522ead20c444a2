import type { RefObject } from 'react';
import type { AccessibilityRole, Text, View, ViewProps } from 'react-native';

/** How a view is left out of, or made the whole of, what assistive tech reaches; one branch per platform. */
export interface AssistiveTechContract {
  /** Props for a view whose whole subtree the screen reader and the keyboard skip while `hidden`. */
  hiddenSubtree(hidden: boolean): ViewProps;
  /**
   * Props for a pressable only a finger needs, such as the dimmed backdrop that closes a sheet:
   * not read and not a tab stop (the sheet's own close button is the named way out).
   */
  readonly pointerOnly: ViewProps;
  /**
   * Props for a title that is also pressed (a conversation's name that opens its character):
   * `heading` for the view around it, `control` for the pressable. It is found among the headings
   * and can still be pressed and long-pressed; no heading sits inside a button, whose content a
   * screen reader reads as plain text.
   */
  readonly pressableHeading: { heading: ViewProps; control: { accessibilityRole: AccessibilityRole } };
  /** Props for the panel of an open sheet or dialog, named by its title. */
  dialog(title: string): ViewProps;
  /**
   * While `open`: the screen reader's focus (the keyboard's on the web) moves to `target`, and on
   * the web everything outside `container` is out of reach. When it closes, the web focus goes back
   * to where it was.
   */
  useModalFocus(
    open: boolean,
    container: RefObject<View | null>,
    target: RefObject<View | Text | null>,
  ): void;
}
