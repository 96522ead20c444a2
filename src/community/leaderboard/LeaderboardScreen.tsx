import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { normalizeImageUrl } from '../../core/media';
import { HalftoneOverlay } from '../../design/comic';
import { ErrorState } from '../../design/empty';
import { RADIUS } from '../../design/comic/comicTokens';
import { MangaHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { hexToRgba, PALETTE } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { useTopCharacters, useTopCreators, useTopStories } from '../board/boardHooks';
import { IconTabs } from '../topics/IconTabs';
import { LeaderboardSkeleton } from '../topics/Skeletons';
import {
  formatStat,
  initialLetter,
  LEADERBOARD_PERIODS,
  LEADERBOARD_TABS,
  leaderboardRows,
  type LeaderboardRow,
  type LeaderboardTab,
  MEDALS,
  podiumSlots,
  rowTarget,
} from './leaderboardRules';

type Props = NativeStackScreenProps<CommunityStackParamList, 'Leaderboard'>;
type IconName = React.ComponentProps<typeof Ionicons>['name'];
const GOLD = [PALETTE.amber[200], PALETTE.amber[500]] as const;

export function LeaderboardScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [tab, setTab] = useState<LeaderboardTab>(() => route.params?.initialTab ?? 'story');
  const [period, setPeriod] = useState<(typeof LEADERBOARD_PERIODS)[number]>('weekly');
  const stories = useTopStories(period);
  const characters = useTopCharacters(period);
  const creators = useTopCreators(period);
  const current = tab === 'story' ? stories : tab === 'character' ? characters : creators;
  const anonymous = t('community.discussions.leaderboard.anonymous');
  const author = t('community.discussions.leaderboard.topCreatorAuthor');
  const rows = useMemo(
    () =>
      leaderboardRows(
        tab,
        { story: stories.data, character: characters.data, creator: creators.data },
        { anonymous, author },
      ),
    [tab, stories.data, characters.data, creators.data, anonymous, author],
  );
  const loading = current.isPending;
  const open = (row: LeaderboardRow) => {
    const target = rowTarget(tab, row);
    if (target.route === 'AuthorProfile') navigation.navigate('AuthorProfile', target.params);
    else navigation.navigate('CommunityItemDetail', target.params);
  };
  const rest = rows.slice(3);
  const text = colors.comicText;

  return (
    <View style={[styles.screen, { backgroundColor: colors.paperSubtle }]} testID="leaderboard-screen">
      <MangaHeader
        title={t('community.discussions.leaderboard.title')}
        subtitle={t('community.discussions.leaderboard.subtitleTemplate', {
          type: t(`community.discussions.leaderboard.type.${tab}`),
          period: t(`community.discussions.leaderboard.periodShort.${period}`),
        })}
        colorScheme="leaderboard"
        showBack
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading && current.isFetching}
            onRefresh={() => void current.refetch()}
            colors={[colors.comicYellow]}
            tintColor={colors.comicYellow}
          />
        }
      >
        <Animated.View entering={FadeIn.duration(280)} style={styles.controls}>
          <IconTabs
            tabs={LEADERBOARD_TABS.map((item) => ({
              value: item.value,
              icon: item.icon,
              label: t(`community.discussions.leaderboard.tabs.${item.value}`),
            }))}
            selected={tab}
            onSelect={setTab}
            testIDPrefix="leaderboard-tab-"
            selectedColor={colors.paperSubtle}
            stripColor={colors.paper}
          />
          <View style={styles.periods}>
            {LEADERBOARD_PERIODS.map((value) => {
              const selected = value === period;
              return (
                <Tappable
                  key={value}
                  hitSlop={6}
                  onPress={() => setPeriod(value)}
                  style={[
                    styles.period,
                    selected
                      ? { backgroundColor: colors.comicYellow, borderColor: colors.ink }
                      : { borderColor: colors.comicBorder },
                  ]}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`leaderboard-period-${value}`}
                >
                  <Text style={{ color: selected ? colors.ink : colors.comicTextMuted, fontWeight: '800' }}>
                    {t(`community.discussions.leaderboard.period.${value}`)}
                  </Text>
                </Tappable>
              );
            })}
          </View>
        </Animated.View>
        {rows.length === 0 ? (
          loading ? (
            <LeaderboardSkeleton />
          ) : current.isError ? (
            // A board that could not be read is not an empty board.
            <View testID="leaderboard-error">
              <ErrorState onRetry={() => void current.refetch()} />
            </View>
          ) : (
            <View style={styles.empty} testID="leaderboard-empty">
              <View style={[styles.emptyDisc, { backgroundColor: hexToRgba(PALETTE.amber[500], 0.15) }]}>
                <Ionicons name="trophy-outline" size={34} color={PALETTE.amber[500]} />
              </View>
              <Text style={{ color: colors.comicTextMuted }}>
                {t('community.discussions.leaderboard.empty')}
              </Text>
            </View>
          )
        ) : (
          <>
            <Animated.View entering={FadeInDown.delay(80).duration(400)}>
              <LinearGradient colors={GOLD} style={[styles.podium, { borderColor: colors.ink }]}>
                <HalftoneOverlay color={colors.ink} opacity={0.1} />
                <View style={[styles.podiumPill, { backgroundColor: colors.ink }]}>
                  <Ionicons name="flame" size={11} color={colors.onMedia} />
                  <Text style={styles.podiumPillText} color={colors.onMedia}>
                    {t('community.discussions.leaderboard.title')}
                  </Text>
                </View>
                <View style={styles.podiumRow}>
                  {podiumSlots(rows).map(({ row, place }) => (
                    <PodiumItem key={row.key} row={row} place={place} onPress={() => open(row)} />
                  ))}
                </View>
              </LinearGradient>
            </Animated.View>
            <Animated.View entering={FadeInDown.delay(160).duration(400)}>
              <ChampionCard row={rows[0]} onPress={() => open(rows[0])} />
            </Animated.View>
            {rest.length > 0 ? (
              <View style={styles.gap}>
                <View style={styles.sectionHead}>
                  <View style={styles.bar} />
                  <Text style={[styles.sectionTitle, { color: text }]}>
                    {t('community.discussions.leaderboard.nextRanks')}
                  </Text>
                  <Text style={{ color: colors.comicTextMuted }}>
                    {t('community.discussions.leaderboard.rangeRanks', {
                      from: rest[0].rank,
                      to: rest[rest.length - 1].rank,
                    })}
                  </Text>
                </View>
                <View
                  style={[
                    styles.listCard,
                    { backgroundColor: colors.paper, borderColor: colors.comicBorder },
                  ]}
                >
                  {rest.map((row, i) => (
                    <Animated.View key={row.key} entering={FadeInDown.springify().delay(220 + 30 * i)}>
                      <RankRow row={row} isLast={i === rest.length - 1} onPress={() => open(row)} />
                    </Animated.View>
                  ))}
                </View>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

function Avatar({
  row,
  size,
  ring,
  fallbackBg,
}: {
  row: LeaderboardRow;
  size: number;
  ring?: { color: string; width: number };
  fallbackBg: string;
}) {
  const { colors } = useAppTheme();
  const uri = normalizeImageUrl(row.avatar);
  const frame = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ring?.width ?? 0,
    borderColor: ring?.color,
  };
  return uri ? (
    <Image source={{ uri }} style={frame} />
  ) : (
    <View style={[frame, styles.center, { backgroundColor: fallbackBg }]}>
      <Text style={{ fontSize: size / 2.6, fontWeight: '900', color: colors.ink }}>
        {initialLetter(row.title)}
      </Text>
    </View>
  );
}

function PodiumItem({ row, place, onPress }: { row: LeaderboardRow; place: 1 | 2 | 3; onPress: () => void }) {
  const { colors } = useAppTheme();
  const first = place === 1;
  const medal = MEDALS[place - 1];
  return (
    <Tappable
      onPress={onPress}
      style={[styles.podiumItem, first && styles.raised]}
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
            <Ionicons name="trophy" size={12} color={colors.ink} />
          ) : (
            <Text style={{ fontWeight: '900', color: place === 2 ? colors.ink : colors.onMedia }}>
              {String(place)}
            </Text>
          )}
        </View>
      </View>
      <Text numberOfLines={1} style={styles.podiumTitle} color={colors.ink}>
        {row.title}
      </Text>
      <Text numberOfLines={1} style={styles.podiumSub} color={colors.ink}>
        {row.subtitle}
      </Text>
    </Tappable>
  );
}

const STAT_ICONS: Record<string, IconName> = { heart: 'heart', eye: 'eye', star: 'star' };

function ChampionCard({ row, onPress }: { row: LeaderboardRow; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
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
              <Ionicons name={STAT_ICONS[stat.icon]} size={16} color={PALETTE.amber[500]} />
              <Text style={{ color: colors.comicText, fontWeight: '900' }}>{formatStat(stat.value)}</Text>
            </View>
          ))}
        </View>
      </View>
    </Tappable>
  );
}

function RankRow({ row, isLast, onPress }: { row: LeaderboardRow; isLast: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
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
      <Avatar row={row} size={42} fallbackBg={colors.comicBorder} />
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  controls: { gap: 10 },
  periods: { flexDirection: 'row', alignSelf: 'center', gap: 8 },
  period: {
    minWidth: 96,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: RADIUS.pill,
    borderWidth: 1.5,
  },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  emptyDisc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  podium: {
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    padding: 14,
    gap: 12,
    overflow: 'hidden',
  },
  podiumPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'center',
    borderRadius: RADIUS.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  podiumPillText: { fontSize: 10, fontWeight: '900' },
  podiumRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  podiumItem: { alignItems: 'center', gap: 4, maxWidth: 100 },
  raised: { marginBottom: 12 },
  medal: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  podiumTitle: { fontWeight: '900', maxWidth: 100 },
  podiumSub: { fontSize: 11, maxWidth: 100 },
  champion: { borderWidth: 2, borderRadius: RADIUS.xl, overflow: 'hidden' },
  championBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  championText: { fontWeight: '900', fontSize: 12 },
  championBody: { alignItems: 'center', gap: 6, padding: 16 },
  championTitle: { fontSize: 22, fontWeight: '900', textAlign: 'center' },
  statsRow: { flexDirection: 'row', gap: 18, marginTop: 4 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: PALETTE.amber[500] },
  sectionTitle: { flex: 1, fontWeight: '900', fontSize: 15 },
  listCard: { borderWidth: 1.5, borderRadius: RADIUS.lg, paddingHorizontal: 10 },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rank: { width: 36, fontWeight: '900' },
  fill: { flex: 1 },
  rankStats: { alignItems: 'flex-end', gap: 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
