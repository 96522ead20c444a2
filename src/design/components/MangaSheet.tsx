import { Feather } from '../icons';
import { type ReactNode, type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type Text as RNText } from 'react-native';
import { PlainText as Text } from '../typography';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COMIC_RED,
  COMIC_SHADOW_LG,
  comicBorder,
  comicSurface,
  comicSurfaceSubtle,
  comicText,
  comicTextMuted,
  hairline,
  INK,
  inkFrame,
  MANGA_TYPE,
  RADIUS,
  SPACE,
} from '../comic/comicTokens';
import { assistiveTech } from '../a11y/assistiveTech';
import { dialogLayer } from '../a11y/dialogLayer';
import { haptic } from '../haptics';
import { useSheetController } from '../sheet/useSheetController';
import { useAppTheme } from '../theme/useAppTheme';
import { hexToRgba } from '../tokens/colors';
import { TARGET_BOX } from '../tokens/scale';

export interface MangaSheetProps {
  visible: boolean;
  /** Called when a close the user started has finished; the parent then sets `visible` false. */
  onClose: () => void;
  title?: string;
  accent?: string;
  /** Panel height as a share of the window height. */
  maxHeightRatio?: number;
  headerRight?: ReactNode;
  /** When false only the parent can close the sheet; the back press is still taken. */
  dismissable?: boolean;
  /** The control that opens the sheet: the screen reader goes back to it when the sheet closes. */
  opener?: RefObject<View | null>;
  children?: ReactNode;
}

/**
 * The comic bottom sheet. Not a react-native Modal: its backdrop and panel cover the parent, so
 * mount it in the screen's root container, after the content (on the phone the screen's dialog
 * layer draws it, beside the content it hides while open).
 */
export function MangaSheet({
  visible,
  onClose,
  title,
  accent = COMIC_RED,
  maxHeightRatio = 0.85,
  headerRight,
  dismissable = true,
  opener,
  children,
}: MangaSheetProps) {
  const { isDark } = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useSheetController({ visible, onClose, dismissable, keepMounted: false });
  const layerRef = useRef<View>(null);
  const titleRef = useRef<RNText>(null);
  assistiveTech.useModalFocus(sheet.takesTouches, layerRef, titleRef, opener);

  const ratio = Number.isFinite(maxHeightRatio) && maxHeightRatio > 0 ? Math.min(1, maxHeightRatio) : 0.85;

  // The layers live from the start of an opening to the end of a close, also when the
  // parent keeps `visible` on after onClose.
  const layer = sheet.active ? (
    <View
      ref={layerRef}
      pointerEvents="box-none"
      style={styles.layer}
      {...assistiveTech.hiddenSubtree(!sheet.takesTouches)}
    >
      <Animated.View
        testID="manga-sheet-backdrop"
        pointerEvents="auto"
        style={[styles.backdrop, sheet.backdropStyle]}
      >
        <Pressable
          testID="manga-sheet-backdrop-press"
          {...assistiveTech.pointerOnly}
          style={StyleSheet.absoluteFill}
          onPress={sheet.requestClose}
        />
      </Animated.View>
      <Animated.View
        testID="manga-sheet-panel"
        pointerEvents="auto"
        {...(sheet.takesTouches ? assistiveTech.dialog(title ?? '') : null)}
        style={[
          styles.panel,
          COMIC_SHADOW_LG,
          {
            height: sheet.windowHeight * ratio,
            backgroundColor: comicSurface(isDark),
            borderTopColor: inkFrame(isDark),
            paddingBottom: (insets.bottom > 0 ? insets.bottom : 16) + 8,
          },
          sheet.panelStyle,
        ]}
      >
        <View style={[styles.handle, { backgroundColor: comicTextMuted(isDark) }]} />
        <View style={[styles.header, { borderBottomColor: hairline(isDark) }]}>
          <View style={[styles.accent, { backgroundColor: accent }]} />
          <Text
            ref={titleRef}
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.title, MANGA_TYPE.title, { color: comicText(isDark) }]}
          >
            {title}
          </Text>
          {headerRight ? <View style={styles.headerRight}>{headerRight}</View> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat.a11y.close')}
            onPress={() => {
              if (!dismissable) return;
              haptic.light();
              sheet.requestClose();
            }}
            style={[styles.closeTarget, headerRight ? null : styles.closeAlone]}
          >
            <View
              style={[
                styles.close,
                { borderColor: comicBorder(isDark), backgroundColor: comicSurfaceSubtle(isDark) },
              ]}
            >
              <Feather name="x" size={18} color={comicText(isDark)} />
            </View>
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  ) : null;
  return dialogLayer.useModalLayer(sheet.takesTouches, layer);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9998 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: hexToRgba(INK, 0.65),
    zIndex: 9998,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    borderTopWidth: 1.5,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: RADIUS.xs,
    marginTop: SPACE.sm,
    opacity: 0.35,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.md,
    borderBottomWidth: 1,
  },
  accent: { width: 4, height: 20, borderRadius: RADIUS.xs, marginRight: SPACE.smPlus },
  title: { flex: 1 },
  headerRight: { marginLeft: SPACE.smPlus, marginRight: SPACE.sm },
  closeAlone: { marginLeft: SPACE.smPlus },
  // A finger-sized box around the drawn 32 dp frame; the negative margin keeps the header's height.
  closeTarget: {
    ...TARGET_BOX,
    marginVertical: -SPACE.sm,
    marginRight: -SPACE.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minHeight: 0, paddingHorizontal: SPACE.lg, paddingTop: SPACE.md },
});
