import type { ReactElement, ReactNode, RefObject } from 'react';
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
   * to where it was; the phone has no such record, so there the reader goes back to `opener`, the
   * control that opened it, when the caller names one.
   */
  useModalFocus(
    open: boolean,
    container: RefObject<View | null>,
    target: RefObject<View | Text | null>,
    opener?: RefObject<View | null>,
  ): void;
}

/**
 * Where an in-tree dialog (a sheet drawn over its screen, not a window of its own) is drawn, and
 * what it hides while open. A hidden view hides its whole subtree from the phone's screen reader,
 * so a dialog drawn inside the content it must hide is drawn by the layer around that content.
 */
export interface DialogLayerContract {
  /**
   * A region with dialogs of its own: a screen, the app root. Its content is out of the screen
   * reader's reach while one of its dialogs is open, and its dialogs are drawn over the content.
   */
  DialogLayer(props: { children?: ReactNode }): ReactNode;
  /**
   * Hands `dialog` (null while it draws nothing) to the nearest layer, and while `open` hides
   * that layer's content, and any dialog of it opened earlier. Gives back what the caller draws in
   * its own place: nothing when the layer draws the dialog; the dialog itself outside any layer,
   * and on the web, where the open dialog makes all else inert on its own.
   */
  useModalLayer(open: boolean, dialog: ReactElement | null): ReactElement | null;
  /**
   * Props for what floats beside the layers (the tab bar, banners, the mini player): out of the
   * screen reader's reach while any dialog is open on the screen shown.
   */
  useBehindDialogs(): ViewProps;
}

/** How the user leaves an open sheet or dialog without its close button; one branch per platform. */
export interface DismissKeysContract {
  /**
   * While `active`, the phone's back press (the Escape key on the web) calls `onDismiss` and goes
   * no further; of several layers open, the newest takes it.
   */
  useDismissKeys(active: boolean, onDismiss: () => void): void;
}

/** A keyboard user's way past a screen's content; one branch per platform. */
export interface SkipLinkContract {
  /**
   * The first Tab stop of the page while drawn: pressed, it moves the focus into `to` (its chosen
   * tab, else its first control). Unseen until it has the focus; the phone draws nothing, its
   * screen reader moves by headings and the tab bar's own list.
   */
  SkipLink(props: { label: string; to: RefObject<View | null> }): ReactNode;
}
