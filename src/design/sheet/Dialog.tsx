import type { ReactNode, RefObject } from 'react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type Text as RNText,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from '../a11y/assistiveTech';
import { IconButton } from '../buttons/IconButton';
import { Ionicons } from '../icons';
import { useAppTheme } from '../theme/useAppTheme';
import { RADIUS, SPACE } from '../tokens/scale';
import { PlainText as Text } from '../typography';

export type DialogPlacement = 'centre' | 'bottom';

export interface DialogProps {
  visible: boolean;
  /** Back, Escape, the backdrop and the close button all end here. */
  onClose: () => void;
  /** The dialog's name: drawn as its heading unless `bare`, and read when it opens. */
  title: string;
  /** `centre`: a card in the middle (a question, a short form); `bottom`: a panel along the bottom edge. */
  placement?: DialogPlacement;
  /** The body draws its own heading: no title bar, only the name for the screen reader. */
  bare?: boolean;
  /** The backdrop does not close it (a form with typing in it, work that must not be left by a slip). */
  holdBackdrop?: boolean;
  /** The control that opened it: the phone's screen reader goes back there when it closes. */
  opener?: RefObject<View | null>;
  /** A bar under the body: the dialog's actions. */
  footer?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The backdrop's own testID, where it had one before the dialog's (`<testID>-backdrop` otherwise). */
  backdropTestID?: string;
  children?: ReactNode;
}

/**
 * The one modal dialog of the app: a window of its own over everything, lifted above the keyboard,
 * closed by back, Escape, the backdrop and its close button, named by its title.
 */
export function Dialog({
  visible,
  onClose,
  title,
  placement = 'centre',
  bare = false,
  holdBackdrop = false,
  opener,
  footer,
  panelStyle,
  testID,
  backdropTestID,
  children,
}: DialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const layerRef = useRef<View>(null);
  const titleRef = useRef<RNText>(null);
  // A bare dialog's panel carries its name: the focus goes there, not to a heading it lacks.
  assistiveTech.useModalFocus(visible, layerRef, bare ? layerRef : titleRef, opener);
  if (!visible) return null;
  const bottom = placement === 'bottom';
  return (
    <Modal
      visible
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* A window of its own is not resized for the keyboard: the panel is lifted on both platforms. */}
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.layer, bottom ? styles.atBottom : styles.atCentre]}
      >
        <Pressable
          {...assistiveTech.pointerOnly}
          onPress={holdBackdrop ? undefined : onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
          testID={backdropTestID ?? (testID ? `${testID}-backdrop` : undefined)}
        />
        <View
          ref={layerRef}
          {...assistiveTech.dialog(title)}
          accessibilityLabel={bare ? title : undefined}
          testID={testID}
          style={[
            bottom ? styles.bottomPanel : styles.centrePanel,
            {
              backgroundColor: colors.comicPage,
              borderColor: colors.comicBorder,
              paddingBottom: bottom ? SPACE.lg + insets.bottom : SPACE.lg,
            },
            panelStyle,
          ]}
        >
          {bare ? null : (
            <View style={styles.header}>
              <Text
                ref={titleRef}
                accessibilityRole="header"
                numberOfLines={2}
                style={[styles.title, { color: colors.comicText }]}
              >
                {title}
              </Text>
              <IconButton
                accessibilityLabel={t('common.close')}
                onPress={onClose}
                size="sm"
                testID={testID ? `${testID}-close` : undefined}
              >
                <Ionicons name="close" size={20} color={colors.comicText} />
              </IconButton>
            </View>
          )}
          {children}
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  atCentre: { justifyContent: 'center', alignItems: 'center', padding: SPACE.xl },
  atBottom: { justifyContent: 'flex-end' },
  centrePanel: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '90%',
    borderWidth: 2,
    borderRadius: RADIUS.xxxl,
    padding: SPACE.lg,
    gap: SPACE.md,
  },
  bottomPanel: {
    maxHeight: '92%',
    borderWidth: 2,
    borderBottomWidth: 0,
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
    padding: SPACE.lg,
    gap: SPACE.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: { flex: 1, fontSize: 18, fontWeight: '800' },
  footer: { flexDirection: 'row', gap: SPACE.sm, justifyContent: 'flex-end' },
});
