/*
 * Draws a screen's top bar: an optional back button, a title with an optional subtitle, and a row
 * of icon actions that may carry a count. The component holds no state of its own; theme, feature
 * colour, safe area, text scale and language come from hooks, and presses go straight to the
 * caller's handlers. The text scale and the presence of actions decide between two layouts, with
 * the title between the buttons or on a row under them. The same title element serves both.
 */
import { Ionicons } from '../icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PlainText as Text } from '../typography';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS_ONLY_SCALE, useTextScale } from '../a11y/useTextScale';
import { useAppTheme } from '../theme/useAppTheme';
import { MIN_TARGET, RADIUS, SPACE } from '../tokens/scale';
import { type FeatureKey, PALETTE } from '../tokens/colors';
import { inkOn } from '../tokens/contrast';
import { rampFill } from '../tokens/readable';
import { useFeatureColor } from '../tokens/useFeatureColor';
import { headerBadgeText } from './headerRules';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Fixed when the module loads, so the bubble looks the same in light and dark. Its text colour is
 * worked out from this same value, which keeps the two matched.
 */
const BUBBLE = rampFill(PALETTE.pink, 500);

export interface MangaHeaderAction {
  icon: IoniconName;
  onPress: () => void;
  color?: string;
  /** Count shown on the button when above 0. */
  badge?: number;
  /**
   * The button's spoken name. Without it the raw icon name is used, such as
   * "notifications-outline".
   */
  accessibilityLabel?: string;
}

export interface MangaHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Colours the accent bar and the discs; 'home' when unset. 'settings' drops the accent bar but
   * keeps the discs.
   */
  colorScheme?: FeatureKey;
  /**
   * Decides alone whether the back button is drawn: onBack without it shows nothing.
   */
  showBack?: boolean;
  onBack?: () => void;
  actions?: readonly MangaHeaderAction[];
  centered?: boolean;
  /**
   * Clears the background and the bottom line's colour and drops the discs. The line keeps its
   * width, so the header's height does not change.
   */
  transparent?: boolean;
  /**
   * Applied last, so it can override the padding and colours set here.
   */
  style?: StyleProp<ViewStyle>;
  decorative?: boolean;
}

export function MangaHeader({
  title,
  subtitle,
  colorScheme = 'home',
  showBack = false,
  onBack,
  actions,
  centered = false,
  transparent = false,
  style,
  decorative = true,
}: MangaHeaderProps) {
  const { colors, isDark } = useAppTheme();
  const feature = useFeatureColor(colorScheme);
  // The header keeps clear of the status bar itself: its top padding is this inset plus 8, so an
  // inset of 47 gives 55.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();

  // At large text a title between the buttons would break mid-word: it gets a row of its own.
  const stacked = useTextScale() >= ICONS_ONLY_SCALE && Boolean(actions?.length);
  // Built once and placed in one of two spots below: before the actions in the normal row, after
  // them when stacked. The order matters, since wrapping puts the last child on the lower row.
  const titleView = (
    <View style={[styles.titleBlock, centered && styles.centered, stacked && styles.titleAlone]}>
      {colorScheme !== 'settings' ? (
        <View style={[styles.accentBar, { backgroundColor: feature.color }]} />
      ) : null}
      <View style={centered ? styles.textsCentered : styles.texts}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[styles.title, { color: colors.comicText }]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={2} style={[styles.subtitle, { color: colors.comicTextMuted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
  return (
    <View
      style={[
        styles.container,
        {
          paddingTop: insets.top + 8,
          backgroundColor: transparent ? 'transparent' : colors.comicPage,
          borderBottomColor: transparent ? 'transparent' : colors.hairline,
        },
        style,
      ]}
    >
      {decorative && !transparent ? (
        <View pointerEvents="none" style={styles.discs} testID="manga-header-discs">
          <View style={[styles.bigDisc, { backgroundColor: feature.color, opacity: isDark ? 0.25 : 0.12 }]} />
          <View
            style={[styles.smallDisc, { backgroundColor: feature.colorLight, opacity: isDark ? 0.2 : 0.1 }]}
          />
        </View>
      ) : null}

      <View style={[styles.row, stacked && styles.wrapped]}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={onBack}
            style={({ pressed }) => [
              styles.iconButton,
              { backgroundColor: colors.paperSubtle },
              pressed && styles.pressed,
            ]}
          >
            <Ionicons name="chevron-back" size={22} color={colors.comicText} />
          </Pressable>
        ) : null}

        {stacked ? null : titleView}
        {actions && actions.length > 0 ? (
          <View style={[styles.actions, stacked && styles.actionsEnd]}>
            {actions.map((action, index) => {
              // Null for a missing, zero or negative count, which leaves the bubble out; 250
              // becomes "9+".
              const count = headerBadgeText(action.badge);
              return (
                <Pressable
                  key={`${action.icon}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={action.accessibilityLabel ?? action.icon}
                  onPress={action.onPress}
                  style={({ pressed }) => [
                    styles.iconButton,
                    { backgroundColor: colors.paperSubtle },
                    pressed && styles.pressed,
                  ]}
                >
                  <Ionicons name={action.icon} size={20} color={action.color ?? colors.comicText} />
                  {count ? (
                    <View style={styles.bubble}>
                      <Text style={styles.bubbleText}>{count}</Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {stacked ? titleView : null}
      </View>
    </View>
  );
}

/**
 * Stacking needs three of these together: wrapped lets the row break, titleAlone asks for the full
 * width so the title moves to its own line, and actionsEnd pushes the buttons to the end now that
 * no title fills the gap. The container's hidden overflow trims the discs: their box sits 20 past
 * the right edge, so the big disc, 10 in from that box's edge, ends 10 outside the header. The
 * bubble has a minimum width rather than a fixed one, so "9+" can widen it.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: SPACE.lg,
    paddingBottom: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  discs: { position: 'absolute', top: -20, right: -20, width: 120, height: 120 },
  bigDisc: { position: 'absolute', right: 10, top: 20, width: 40, height: 40, borderRadius: RADIUS.round },
  smallDisc: { position: 'absolute', right: 50, top: 60, width: 24, height: 24, borderRadius: RADIUS.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  wrapped: { flexWrap: 'wrap' },
  titleAlone: { flexBasis: '100%' },
  actionsEnd: { marginLeft: 'auto' },
  iconButton: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: RADIUS.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  centered: { justifyContent: 'center' },
  accentBar: { width: 4, height: 24, borderRadius: RADIUS.xs },
  texts: { flex: 1 },
  textsCentered: { flexShrink: 1 },
  title: { fontFamily: 'InterExtraBold', fontSize: 22, letterSpacing: -0.5 },
  subtitle: { fontFamily: 'InterMedium', fontSize: 12, marginTop: 1 },
  actions: { flexDirection: 'row', gap: SPACE.sm },
  bubble: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.xs,
    backgroundColor: BUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: inkOn(BUBBLE), fontSize: 9, fontWeight: '800' },
});
