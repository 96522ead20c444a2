/*
 * Draws a bottom sheet in a native Modal: a scrim over the whole window, then a bordered panel at
 * the bottom with a coloured band, a body and an optional footer. The sheet holds no open state of
 * its own. The scrim, the close button and the system's close request all call `onClose`, and the
 * sheet goes away only when the parent then passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from '../a11y/assistiveTech';
import { Feather } from '../icons';
import { useAppTheme } from '../theme/useAppTheme';
import { TARGET_BOX, RADIUS, SPACE } from '../tokens/scale';
import { Text } from '../typography';
import { capitals } from '../../core/i18n/casing';

/**
 * The colours `band` and the panel height have defaults; a missing icon, subtitle or footer simply
 * takes no space.
 */
export interface BandSheetProps {
  /**
   * A hidden Modal renders no children, so state inside the body that must outlive a close belongs
   * in the parent.
   */
  visible: boolean;
  /**
   * Called at the moment of the press, before any slide-out; it has to clear `visible`, or the
   * sheet stays open.
   */
  onClose: () => void;
  /**
   * Used twice: as given for the dialog's name, and in capitals on the band, where it is cut after
   * two lines.
   */
  title: string;
  subtitle?: string;
  /** A glyph before the title, drawn on the band. */
  icon?: ReactNode;
  /** The band's fill; the comic red by default. */
  band?: string;
  /** The panel's height as a share of the window. */
  heightRatio?: number;
  /** A bar under the body: the sheet's actions. */
  footer?: ReactNode;
  /**
   * Laid out in the space left between band and footer. The body may shrink to nothing
   * (`minHeight: 0`), so long content needs a scroll view of its own.
   */
  children?: ReactNode;
}

/** A modal bottom sheet under a coloured band that holds its title and close button. */
export function BandSheet({
  visible,
  onClose,
  title,
  subtitle,
  icon,
  band,
  heightRatio = 0.88,
  footer,
  children,
}: BandSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Read through the hook so that the panel is resized on rotation: at the default ratio an
  // 800-high window gives 704, and a 400-high one 352.
  const { height } = useWindowDimensions();
  // Only the footer adds the bottom inset, on top of its own 12: an inset of 34 makes 46.
  const insets = useSafeAreaInsets();
  // Order matters in the layer: the scrim comes first so the panel lies above it, and a tap on the
  // panel does not reach the scrim's `onClose`.
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          {...assistiveTech.pointerOnly}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
        />
        <View
          {...assistiveTech.dialog(title)}
          style={[
            styles.sheet,
            {
              height: height * heightRatio,
              backgroundColor: colors.comicPage,
              borderColor: colors.comicBorder,
            },
          ]}
        >
          <View style={[styles.band, { backgroundColor: band ?? colors.comicRed }]}>
            <View style={[styles.handle, { backgroundColor: colors.onPrimary }]} />
            <View style={styles.bandRow}>
              {icon}
              <View style={styles.bandText}>
                <Text
                  style={styles.title}
                  color={colors.onPrimary}
                  numberOfLines={2}
                  accessibilityRole="header"
                >
                  {capitals(title)}
                </Text>
                {subtitle ? (
                  <Text style={styles.subtitle} color={colors.onPrimary}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                style={styles.close}
              >
                <Feather name="x" size={22} color={colors.onPrimary} />
              </Pressable>
            </View>
          </View>
          <View style={styles.body}>{children}</View>
          {footer ? (
            <View
              style={[
                styles.footer,
                { borderColor: colors.comicBorderSubtle, paddingBottom: 12 + insets.bottom },
              ]}
            >
              {footer}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the sheet cuts the band's square corners to the panel's rounding, and
 * `flex-end` on the layer is what holds the panel at the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
    borderWidth: 2,
    overflow: 'hidden',
  },
  band: { paddingHorizontal: SPACE.lg, paddingBottom: SPACE.mdPlus, paddingTop: SPACE.sm },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: RADIUS.xs,
    opacity: 0.6,
    marginBottom: SPACE.smPlus,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  bandText: { flex: 1 },
  // A finger-sized box around the 22 dp glyph; the negative margin keeps the band's height.
  close: { ...TARGET_BOX, margin: -SPACE.md, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '900', letterSpacing: 0.4 },
  // Full ink: dimmed, the small line falls under 4.5:1 on the band's red.
  subtitle: { fontSize: 12, marginTop: SPACE.xxs },
  body: { flex: 1, minHeight: 0 },
  footer: {
    flexDirection: 'row',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.md,
    borderTopWidth: 2,
  },
});
