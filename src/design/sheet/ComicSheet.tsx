import { Ionicons } from '../icons';
import { type ReactNode, type RefObject, useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type Text as RNText, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from '../a11y/assistiveTech';
import { dialogLayer } from '../a11y/dialogLayer';
import { comicShadow, makeComic, RADIUS, SPACE } from '../comic';
import { useAppTheme } from '../theme/useAppTheme';
import { useSheetController } from './useSheetController';
import { TARGET_BOX } from '../tokens/scale';
import { PlainText as Text } from '../typography';
import { LoopsHeldContext } from '../useLoop';

export interface ComicSheetProps {
  visible: boolean;
  /** Called when a close the user started has finished. */
  onClose: () => void;
  title: string;
  /** Colour of the accent bar; the comic red by default. */
  accent?: string;
  /** The panel's height as a share of the current window height. */
  maxHeightRatio?: number;
  /** true: the panel is as tall as its content, up to `maxHeightRatio` of the window. */
  fitContent?: boolean;
  headerRight?: ReactNode;
  /** The control that opens the sheet: the screen reader goes back to it when the sheet closes. */
  opener?: RefObject<View | null>;
  children?: ReactNode;
}

/**
 * The comic-look bottom sheet. Render it inside a full-screen container after the content;
 * it stays mounted while closed so its body keeps its state, out of the screen reader's and the
 * keyboard's reach. Open, it is a dialog: it takes the focus and hides what is behind it. On the
 * phone the screen's dialog layer draws it (so not inside a react-native Modal, a window of its own).
 */
export function ComicSheet({
  visible,
  onClose,
  title,
  accent,
  maxHeightRatio = 0.85,
  fitContent = false,
  headerRight,
  opener,
  children,
}: ComicSheetProps) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const sheet = useSheetController({ visible, onClose, settleBeforeClose: true });
  // A closed sheet keeps its body mounted below the window: nothing in it moves for show there.
  const loopsHeld = useContext(LoopsHeldContext) || !sheet.active;
  const touches = sheet.takesTouches ? 'auto' : 'none';
  const layerRef = useRef<View>(null);
  const titleRef = useRef<RNText>(null);
  assistiveTech.useModalFocus(sheet.takesTouches, layerRef, titleRef, opener);

  const layer = (
    <View
      ref={layerRef}
      pointerEvents="box-none"
      style={styles.layer}
      {...assistiveTech.hiddenSubtree(!sheet.takesTouches)}
    >
      <Animated.View
        pointerEvents={touches}
        style={[styles.backdrop, sheet.backdropStyle]}
        testID="comic-sheet-backdrop"
      >
        <Pressable
          {...assistiveTech.pointerOnly}
          testID="comic-sheet-dismiss"
          style={StyleSheet.absoluteFill}
          onPress={sheet.requestClose}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={touches}
        testID="comic-sheet-panel"
        {...(sheet.takesTouches ? assistiveTech.dialog(title) : null)}
        style={[
          styles.panel,
          comicShadow,
          {
            [fitContent ? 'maxHeight' : 'height']: sheet.windowHeight * maxHeightRatio,
            borderColor: comic.border,
            backgroundColor: comic.surface,
            paddingBottom: (insets.bottom > 0 ? insets.bottom : 16) + 8,
          },
          sheet.panelStyle,
        ]}
      >
        <View style={[styles.header, { borderBottomColor: comic.border }]}>
          <View style={[styles.accentBar, { backgroundColor: accent ?? comic.red }]} />
          <Text
            ref={titleRef}
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, { color: comic.text }]}
          >
            {title}
          </Text>
          {headerRight ? <View style={styles.headerRight}>{headerRight}</View> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={sheet.requestClose}
            style={styles.closeTarget}
          >
            <View style={[styles.close, { borderColor: comic.border, backgroundColor: comic.surface }]}>
              <Ionicons name="close" size={18} color={comic.text} />
            </View>
          </Pressable>
        </View>
        <View style={fitContent ? styles.fittedBody : styles.body}>
          <LoopsHeldContext.Provider value={loopsHeld}>{children}</LoopsHeldContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
  return dialogLayer.useModalLayer(sheet.takesTouches, layer);
}

const styles = StyleSheet.create({
  // Clips the parked panel: below the window it must not make a web page taller.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9998, overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    zIndex: 9998,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    borderTopLeftRadius: RADIUS.round,
    borderTopRightRadius: RADIUS.round,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.mdPlus,
    paddingBottom: SPACE.md,
    borderBottomWidth: 2,
  },
  accentBar: { width: 4, height: 22, borderRadius: RADIUS.xs },
  title: {
    flex: 1,
    fontSize: 16,
    fontWeight: '900',
    textTransform: 'uppercase',
    letterSpacing: 0.4,
  },
  headerRight: { marginRight: SPACE.sm },
  // A finger-sized box around the drawn 32 dp frame; the negative margin keeps the header's height.
  closeTarget: { ...TARGET_BOX, margin: -SPACE.sm, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minHeight: 0, paddingHorizontal: SPACE.lg, paddingTop: SPACE.md },
  fittedBody: { flexShrink: 1, minHeight: 0, paddingHorizontal: SPACE.lg, paddingTop: SPACE.md },
});
