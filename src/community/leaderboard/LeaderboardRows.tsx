/*
 * Draws leaderboard entries in three sizes: a podium slot, a large champion card and a compact
 * rank row. Each takes the same LeaderboardRow and shares the Avatar below, which falls back to an
 * initial when there is no picture. The components hold no state and do not navigate; a tap goes
 * to the onPress of the parent, which knows what kind of entry the row stands for.
 */
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { normalizeImageUrl } from '../../core/media';
import { HalftoneOverlay, SPACE } from '../../design/comic';
import { RADIUS } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { MARK } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import { useTextScale } from '../../design/a11y/useTextScale';
import { formatStat, initialLetter, type LeaderboardRow, MEDALS } from './leaderboardRules';

type IconName = React.ComponentProps<typeof Ionicons>['name'];
/**
 * Widest podium slot at normal text size. A text scale of 1.5 widens it to 150, while a scale
 * below 1 leaves it at 100.
 */
const PODIUM_SLOT_MAX = 100;
/** The gold of the podium and the champion's band. */
export const GOLD = [MARK.amberPale, MARK.amber] as const;

/**
 * A round picture or, without a usable address, the initial of the row's title on a disc of the
 * same size.
 */
function Avatar({
  row,
  size,
  ring,
  fallbackBg,
}: {
  row: LeaderboardRow;
  size: number;
  /**
   * Left out for plain avatars, which then get a border width of 0.
   */
  ring?: { color: string; width: number };
  /** An opaque ground: the initial takes the ink that reads on it. */
  fallbackBg: string;
}) {
  const uri = normalizeImageUrl(row.avatar);
  // Shared by picture and fallback so that both fill the same circle. The border lies inside the
  // given size: at 86 with a ring of 4, the picture itself is 78 across.
  const frame = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ring?.width ?? 0,
    borderColor: ring?.color,
  };
  // The initial grows with the circle: a size of 64 gives a font of about 24.6, and 100 gives
  // about 38.5.
  return uri ? (
    <Image source={{ uri }} style={frame} />
  ) : (
    <View style={[frame, styles.center, { backgroundColor: fallbackBg }]}>
      <Text
        style={{ fontSize: size / 2.6, fontWeight: '900', color: inkOn(fallbackBg) }}
        // Drawn to the circle's size, which large text does not change.
        allowFontScaling={false}
      >
        {initialLetter(row.title)}
      </Text>
    </View>
  );
}

/**
 * One of the top three. First place stands out by a larger avatar (86 against 64), a thicker ring,
 * extra space below that lifts it, and a trophy where the others show their number.
 */
export function PodiumItem({
  row,
  place,
  onPress,
}: {
  row: LeaderboardRow;
  place: 1 | 2 | 3;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const first = place === 1;
  // Places count from 1 and the array from 0, so place 1 reads the first medal. The colour serves
  // both the ring and the badge, whose ink is chosen to read on it.
  const medal = MEDALS[place - 1];
  // A name stays whole at large text: the slot widens with the text.
  const widest = { maxWidth: PODIUM_SLOT_MAX * Math.max(1, useTextScale()) };
  // The width limit goes on the slot and on both of its texts, so a long title is cut at the
  // slot's edge and does not push into its neighbours.
  return (
    <Tappable
      onPress={onPress}
      style={[styles.podiumItem, widest, first && styles.raised]}
      testID={`podium-${place}`}
    >
      <View>
        <Avatar
          row={row}
          size={first ? 86 : 64}
          ring={{ color: medal, width: first ? 4 : 3 }}
          fallbackBg={colors.onMedia}
        />
        <View style={[styles.medal, { backgroundColor: medal, borderColor: colors.onMedia }]}>
          {first ? (
            <Ionicons name="trophy" size={12} color={inkOn(medal)} />
          ) : (
            <Text style={{ fontWeight: '900', color: inkOn(medal) }}>{String(place)}</Text>
          )}
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.podiumTitle, widest]} color={colors.ink}>
        {row.title}
      </Text>
      <Text numberOfLines={1} style={[styles.podiumSub, widest]} color={colors.ink}>
        {row.subtitle}
      </Text>
    </Tappable>
  );
}

/**
 * Turns the icon names carried by the stats into Ionicons names. A new kind of stat needs an entry
 * here: the string key type accepts a missing name at compile time, and the lookup then yields
 * undefined.
 */
const STAT_ICONS: Record<string, IconName> = { heart: 'heart', eye: 'eye', star: 'star' };

/**
 * The large card for the leading entry: a gold band on top, then picture, title, author and stats.
 * The title may take two lines here, where the podium and the rank rows cut it after one.
 */
export function ChampionCard({ row, onPress }: { row: LeaderboardRow; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Stats are keyed by their icon, so one row must not hold two stats with the same icon. The card
  // hides its overflow, which clips the square band to the rounded corners.
  return (
    <Tappable
      onPress={onPress}
      style={[styles.champion, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
      testID="leaderboard-champion"
    >
      <LinearGradient colors={GOLD} style={styles.championBand}>
        <HalftoneOverlay color={colors.ink} opacity={0.1} />
        <Ionicons name="trophy" size={16} color={colors.ink} />
        <Text style={styles.championText} color={colors.ink}>
          {t('community.discussions.leaderboard.champion')}
        </Text>
      </LinearGradient>
      <View style={styles.championBody}>
        <Avatar
          row={row}
          size={100}
          ring={{ color: colors.comicYellow, width: 4 }}
          fallbackBg={colors.paperSubtle}
        />
        <Text numberOfLines={2} style={[styles.championTitle, { color: colors.comicText }]}>
          {row.title}
        </Text>
        <Text numberOfLines={1} style={{ color: colors.comicTextMuted }}>
          {t('community.discussions.leaderboard.byAuthor', { author: row.subtitle })}
        </Text>
        <View style={styles.statsRow}>
          {row.stats.map((stat) => (
            <View key={stat.icon} style={styles.stat}>
              <Ionicons name={STAT_ICONS[stat.icon]} size={16} color={colors.comicYellowText} />
              <Text style={{ color: colors.comicText, fontWeight: '900' }}>{formatStat(stat.value)}</Text>
            </View>
          ))}
        </View>
      </View>
    </Tappable>
  );
}

/**
 * One line of the list under the podium. The parent says which row is last, since a row cannot
 * tell, and that one goes without the divider because the card's own border follows it.
 */
export function RankRow({
  row,
  isLast,
  onPress,
}: {
  row: LeaderboardRow;
  isLast: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The number shown and the testID both come from row.rank, not from the position in the list,
  // which starts after the podium entries.
  return (
    <Tappable
      onPress={onPress}
      style={[
        styles.rankRow,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.hairline },
      ]}
      testID={`rank-row-${row.rank}`}
    >
      <Text style={[styles.rank, { color: colors.comicTextMuted }]}>{`#${row.rank}`}</Text>
      <Avatar row={row} size={42} fallbackBg={colors.comicTextMuted} />
      <View style={styles.fill}>
        <Text numberOfLines={1} style={{ color: colors.comicText, fontWeight: '800' }}>
          {row.title}
        </Text>
        <Text numberOfLines={1} style={{ color: colors.comicTextMuted, fontSize: 12 }}>
          {t('community.discussions.leaderboard.byAuthor', { author: row.subtitle })}
        </Text>
      </View>
      <View style={styles.rankStats}>
        {row.stats.map((stat) => (
          <View key={stat.icon} style={styles.stat}>
            <Ionicons name={STAT_ICONS[stat.icon]} size={12} color={colors.comicTextMuted} />
            <Text style={{ color: colors.comicText, fontSize: 12 }}>{formatStat(stat.value)}</Text>
          </View>
        ))}
      </View>
    </Tappable>
  );
}

/**
 * The medal is placed against the View that wraps only the avatar, so it stays on the circle's
 * lower right whatever the texts below measure. The fixed width of rank keeps the avatars in one
 * column when ranks go from one digit to two. The podium items may shrink, so three widened slots
 * can still share a narrow row.
 */
const styles = StyleSheet.create({
  podiumItem: { alignItems: 'center', gap: SPACE.xs, flexShrink: 1 },
  raised: { marginBottom: SPACE.md },
  medal: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  podiumTitle: { fontWeight: '900' },
  podiumSub: { fontSize: 11 },
  champion: { borderWidth: 2, borderRadius: RADIUS.xl, overflow: 'hidden' },
  championBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    paddingVertical: SPACE.sm,
    overflow: 'hidden',
  },
  championText: { fontWeight: '900', fontSize: 12 },
  championBody: { alignItems: 'center', gap: SPACE.xsPlus, padding: SPACE.lg },
  championTitle: { fontSize: 22, fontWeight: '900', textAlign: 'center' },
  statsRow: { flexDirection: 'row', gap: 18, marginTop: SPACE.xs },
  stat: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, paddingVertical: SPACE.smPlus },
  rank: { width: 36, fontWeight: '900' },
  fill: { flex: 1 },
  rankStats: { alignItems: 'flex-end', gap: SPACE.xxs },
  center: { alignItems: 'center', justifyContent: 'center' },
});
