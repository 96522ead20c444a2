import type { ReactNode, RefObject } from 'react';
import { useRef } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { assistiveTech } from '../a11y/assistiveTech';
import { useAppTheme } from '../theme/useAppTheme';

export interface FullScreenLayerProps {
  visible: boolean;
  /** Back and Escape end here; the layer's own close button should too. */
  onClose: () => void;
  /** The layer's name for the screen reader; the content draws what is seen. */
  title: string;
  /** `media`: black, for pictures and video; `page`: the app's page, for a browsed list or a preview. */
  tone?: 'media' | 'page';
  /** `fade` for a viewer over what opened it, `slide` for a page that comes up from below. */
  animation?: 'fade' | 'slide' | 'none';
  /** Keeps the content behind showing through (a player that shrinks into a corner). */
  seeThrough?: boolean;
  opener?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A window of its own over the whole app: a picture viewer, a player, a page browsed on its own. */
export function FullScreenLayer({
  visible,
  onClose,
  title,
  tone = 'media',
  animation = 'fade',
  seeThrough = false,
  opener,
  style,
  testID,
  children,
}: FullScreenLayerProps) {
  const { colors } = useAppTheme();
  const layerRef = useRef<View>(null);
  // The layer carries its name; the focus goes to it.
  assistiveTech.useModalFocus(visible, layerRef, layerRef, opener);
  if (!visible) return null;
  const backgroundColor = seeThrough ? 'transparent' : tone === 'media' ? colors.mediaInk : colors.comicPage;
  return (
    <Modal
      visible
      transparent={seeThrough}
      animationType={animation}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View
        ref={layerRef}
        {...assistiveTech.dialog(title)}
        accessibilityLabel={title}
        testID={testID}
        style={[styles.layer, { backgroundColor }, style]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
