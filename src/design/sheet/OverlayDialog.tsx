import type { ReactNode, RefObject } from 'react';
import { useRef } from 'react';
import { StyleSheet, type StyleProp, type Text, View, type ViewStyle } from 'react-native';

import { assistiveTech } from '../a11y/assistiveTech';
import { dialogLayer } from '../a11y/dialogLayer';
import { dismissKeys } from '../a11y/dismissKeys';

export interface OverlayDialogProps {
  /** The dialog's name, read when it opens. */
  title: string;
  /** The close button's action, also taken by back (Escape on the web). */
  onClose: () => void;
  /** The title's text: the screen reader's focus goes there when the dialog opens. */
  titleRef: RefObject<Text | null>;
  /** The control that opened it: the phone's screen reader goes back there on the close. */
  opener?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A full-screen dialog drawn over its screen and everything the screen floats above its content
 * (a reader's header and footer): mount it while open. It takes the focus, keeps what is behind it
 * out of reach and closes on back and Escape.
 */
export function OverlayDialog({
  title,
  onClose,
  titleRef,
  opener,
  style,
  testID,
  children,
}: OverlayDialogProps) {
  const layerRef = useRef<View>(null);
  assistiveTech.useModalFocus(true, layerRef, titleRef, opener);
  dismissKeys.useDismissKeys(true, onClose);
  const layer = (
    <View ref={layerRef} style={[styles.layer, style]} testID={testID} {...assistiveTech.dialog(title)}>
      {children}
    </View>
  );
  return dialogLayer.useModalLayer(true, layer);
}

const styles = StyleSheet.create({
  // Over whatever the screen lifts over its content.
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
});
