/*
 * Draws the two small pills that describe a story: its status and how it was made. The rules
 * module turns the raw value into a palette name and a label, and the theme turns that name into a
 * colour. They treat unknown values differently: a status is still drawn, a mode is not.
 */
import { Ionicons } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { hexToRgba } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { textColorOf } from '../../design/tokens/readable';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';

import { creationModeBadge, statusBadge } from './myStoriesRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The story's status as a small coloured pill. */
export function ComicStatusBadge({ status }: { status: string | null | undefined }) {
  const { colors } = useAppTheme();
  // An unknown status such as "paused" keeps its own text on the neutral tone. A missing one gives
  // an empty label, and the text style's minHeight keeps the pill from collapsing.
  const { tone, label } = statusBadge(status);
  // The text colour is worked out from the fill, so a new tone needs no matching text colour.
  return (
    <View style={[styles.pill, { backgroundColor: colors[tone] }]} testID="comic-status-badge">
      <Text style={[styles.statusText, { color: inkOn(colors[tone]) }]}>{capitals(label)}</Text>
    </View>
  );
}

/** How the story was made; nothing for an unknown or empty mode. */
export function CreationModeBadge({
  mode,
  size = 'sm',
}: {
  mode: string | null | undefined;
  size?: 'sm' | 'md';
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const badge = creationModeBadge(mode);
  // Must stay below the hooks above, which have to run on each render.
  if (!badge) return null;
  // One colour serves the icon, the text and, at 16% opacity, the ground.
  const color = textColorOf(colors, badge.tone);
  const icon = size === 'md' ? 13 : 11;
  const text = size === 'md' ? 12 : 10;
  return (
    <View
      style={[styles.pill, styles.row, { backgroundColor: hexToRgba(color, 0.16) }]}
      testID="creation-mode-badge"
    >
      <Ionicons name={badge.icon} size={icon} color={color} />
      <Text style={[styles.modeText, { color, fontSize: text }]}>{t(badge.key)}</Text>
    </View>
  );
}

/**
 * alignSelf keeps a pill as wide as its content instead of stretching across its parent.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  statusText: { fontSize: 9, fontWeight: '800', letterSpacing: 0.6, minHeight: 11 },
  modeText: { fontWeight: '700' },
});
