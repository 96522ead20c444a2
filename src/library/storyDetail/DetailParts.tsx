/*
 * Supplies the small shared pieces of the detail page: a status stamp, a framed panel, a number
 * over its label, a button and a tool tile. None of them keeps state; values and handlers come in
 * as props, and colours come from the theme or from categoryAccent. Labels are expected ready
 * translated, except for the stamp, whose label comes from statusStamp. DetailCover, DetailActions
 * and DetailSummary put these pieces together.
 */
import { Ionicons } from '../../design/icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { Card as DesignCard } from '../../design/components/cards';
import { MANGA_TYPE, RADIUS, categoryAccent, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MIN_TARGET } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { statusStamp } from './storyDetailRules';

/** The status stamp on the cover; a story without status is a draft here. */
export function DetailStatusBadge({ status, isDark }: { status: string | undefined; isDark: boolean }) {
  // Two steps: the status gives a label and an accent name, then the accent name gives colours for
  // the light or dark theme. Undefined is passed on as it is, so the draft fallback is decided in
  // statusStamp.
  const stamp = statusStamp(status);
  const accent = categoryAccent(stamp.accent, isDark);
  return (
    <View style={[styles.statusStamp, { backgroundColor: accent.fill }]} testID="story-status-stamp">
      <Text style={[MANGA_TYPE.eyebrow, { color: accent.ink }]}>{stamp.label}</Text>
    </View>
  );
}

/** A framed panel of the detail page: the design card in the page's ink frame. */
export function Card({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <DesignCard
      variant="glass"
      style={[styles.card, { borderColor: colors.inkFrame, backgroundColor: colors.paper }]}
    >
      {children}
    </DesignCard>
  );
}

/**
 * Shows the number as it is, without grouping or shortening: 12500 reads 12500. The label is held
 * to one line, and an icon, if given, stands before the number.
 */
export function StatItem({ value, label, icon }: { value: number; label: string; icon?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.stat}>
      <View style={styles.inline}>
        {icon}
        <Text style={[MANGA_TYPE.title, { color: colors.comicText }]}>{value}</Text>
      </View>
      <Text numberOfLines={1} style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
        {label}
      </Text>
    </View>
  );
}

export function ActionButton({
  icon,
  label,
  variant,
  onPress,
  testID,
  compact = false,
}: {
  /**
   * Limits the icon to names in the glyph map, so a misspelt one fails at compile time instead of
   * drawing a wrong sign.
   */
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  variant: 'primary' | 'outline';
  onPress: () => void;
  testID: string;
  /**
   * Changes the side padding only. Its style comes after styles.action in the array, so its value
   * wins; when false, the entry is skipped.
   */
  compact?: boolean;
}) {
  const { colors } = useAppTheme();
  // One flag picks text, icon and background together, so the pairs stay matched: onPrimary on
  // comicRed, comicText on paper.
  const primary = variant === 'primary';
  const color = primary ? colors.onPrimary : colors.comicText;
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.action,
        compact && styles.compact,
        { borderColor: colors.inkFrame, backgroundColor: primary ? colors.comicRed : colors.paper },
      ]}
    >
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[MANGA_TYPE.heading, styles.caps, { color }]}>{label}</Text>
    </Tappable>
  );
}

export function ToolTile({
  icon,
  accent,
  title,
  subtitle,
  stamp,
  onPress,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  accent: 'amber' | 'pink';
  title: string;
  subtitle: string;
  /**
   * Shown as given beside the title; without it no badge is drawn.
   */
  stamp?: string;
  onPress: () => void;
  testID: string;
}) {
  const { isDark, colors } = useAppTheme();
  // One accent name gives four shades: base for the border, soft for the tile, fill behind the
  // icon and the stamp, and ink for what stands on fill.
  const colorSet = categoryAccent(accent, isDark);
  return (
    <Tappable
      onPress={() => {
        // Comes before the handler, so the tap is felt at once even if the handler goes on to open
        // another screen.
        haptic.light();
        onPress();
      }}
      accessibilityRole="button"
      testID={testID}
      style={[styles.tile, { borderColor: colorSet.base, backgroundColor: colorSet.soft }]}
    >
      <View style={[styles.tileIcon, { backgroundColor: colorSet.fill }]}>
        <Ionicons name={icon} size={18} color={colorSet.ink} />
      </View>
      <View style={styles.flex}>
        <View style={styles.inline}>
          <Text style={[MANGA_TYPE.heading, styles.caps, { color: colors.comicText }]}>{title}</Text>
          {stamp ? (
            <View style={[styles.newStamp, { backgroundColor: colorSet.fill }]}>
              <Text style={[MANGA_TYPE.eyebrow, { color: colorSet.ink }]}>{stamp}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
    </Tappable>
  );
}

/**
 * In a tile the text column takes flex 1 between the fixed icon and the chevron, so a long
 * subtitle wraps there and the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  caps: { textTransform: 'uppercase' },
  statusStamp: { paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xs, borderRadius: RADIUS.sm },
  card: { gap: SPACE.smPlus, padding: SPACE.mdPlus, borderWidth: 2, borderRadius: RADIUS.lg },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  // As wide as its label (at least a fifth of the row); a row too narrow for all wraps instead of cutting.
  stat: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', minWidth: 56, alignItems: 'center', gap: SPACE.xxs },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: MIN_TARGET,
    paddingHorizontal: SPACE.lg,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  // Narrower, never lower: still a finger's height.
  compact: { paddingHorizontal: SPACE.md },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  tileIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newStamp: { paddingHorizontal: SPACE.xs, paddingVertical: 1, borderRadius: RADIUS.xs },
});
