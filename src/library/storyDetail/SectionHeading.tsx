/*
 * Draws a section title in capitals behind a red bar and an icon, with the number of entries in
 * brackets when there is one.
 */
import { Ionicons } from '../../design/icons';
import { StyleSheet, View } from 'react-native';

import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

export function SectionHeading({
  icon,
  title,
  count,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  /**
   * Undefined and 0 both leave the title bare, since the check is for a truthy value: "Cast" with
   * 3 gives "Cast (3)", with 0 just "Cast".
   */
  count?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.headingRow}>
      <View style={[styles.accentBar, { backgroundColor: colors.comicRed }]} />
      <Ionicons name={icon} size={16} color={colors.comicText} />
      <Text style={[MANGA_TYPE.heading, styles.caps, { color: colors.comicText }]}>
        {count ? `${title} (${count})` : title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caps: { textTransform: 'uppercase' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  accentBar: { width: 4, height: 18, borderRadius: RADIUS.xs },
});
