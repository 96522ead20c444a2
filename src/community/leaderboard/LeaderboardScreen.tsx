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
import {
  COMIC_YELLOW,
  comicBorder,
  comicSurface,
  comicSurfaceSubtle,
  comicText,
  comicTextMuted,
  hairline,
  INK,
  RADIUS,
} from '../../design/comic/comicTokens';
import { MangaHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { PALETTE } from '../../design/tokens/colors';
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
const GOLD = ['#FDE68A', '#F59E0B'] as const;

export function LeaderboardScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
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
  const text = comicText(isDark);

  return (
    <View
      style={[styles.screen, { backgroundColor: comicSurfaceSubtle(isDark) }]}
      testID="leaderboard-screen"
    >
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
            colors={[COMIC_YELLOW]}
            tintColor={COMIC_YELLOW}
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
            selectedColor={comicSurfaceSubtle(isDark)}
            stripColor={comicSurface(isDark)}
          />
          <View style={styles.periods}>
            {LEADERBOARD_PERIODS.map((value) => {
              const selected = value === period;
              return (
                <Tappable
                  key={value}
                  hitSlop={6}
                  onPress={() => setPeriod(value)}
                  style={[styles.period, selected ? styles.periodOn : { borderColor: comicBorder(isDark) }]}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`leaderboard-period-${value}`}
                >
                  <Text style={{ color: selected ? INK : comicTextMuted(isDark), fontWeight: '800' }}>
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
              <View style={styles.emptyDisc}>
                <Ionicons name="trophy-outline" size={34} color={PALETTE.amber[500]} />
              </View>
              <Text style={{ color: comicTextMuted(isDark) }}>
                {t('community.discussions.leaderboard.empty')}
              </Text>
            </View>
          )
        ) : (
          <>
            <Animated.View entering={FadeInDown.delay(80).duration(400)}>
              <LinearGradient colors={GOLD} style={styles.podium}>
                <HalftoneOverlay color={INK} opacity={0.1} />
                <View style={styles.podiumPill}>
                  <Ionicons name="flame" size={11} color="#FFFFFF" />
                  <Text style={styles.podiumPillText}>{t('community.discussions.leaderboard.title')}</Text>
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
                  <Text style={{ color: comicTextMuted(isDark) }}>
                    {t('community.discussions.leaderboard.rangeRanks', {
                      from: rest[0].rank,
                      to: rest[rest.length - 1].rank,
                    })}
                  </Text>
                </View>
                <View
                  style={[
                    styles.listCard,
                    { backgroundColor: comicSurface(isDark), borderColor: comicBorder(isDark) },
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
      <Text style={{ fontSize: size / 2.6, fontWeight: '900', color: INK }}>{initialLetter(row.title)}</Text>
    </View>
  );
}

function PodiumItem({ row, place, onPress }: { row: LeaderboardRow; place: 1 | 2 | 3; onPress: () => void }) {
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
          fallbackBg="#FFFFFF"
        />
        <View style={[styles.medal, { backgroundColor: medal }]}>
          {first ? (
            <Ionicons name="trophy" size={12} color={INK} />
          ) : (
            <Text style={{ fontWeight: '900', color: place === 2 ? INK : '#FFFFFF' }}>{String(place)}</Text>
          )}
        </View>
      </View>
      <Text numberOfLines={1} style={styles.podiumTitle}>
        {row.title}
      </Text>
      <Text numberOfLines={1} style={styles.podiumSub}>
        {row.subtitle}
      </Text>
    </Tappable>
  );
}

const STAT_ICONS: Record<string, IconName> = { heart: 'heart', eye: 'eye', star: 'star' };

function ChampionCard({ row, onPress }: { row: LeaderboardRow; onPress: () => void }) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  return (
    <Tappable
      onPress={onPress}
      style={[styles.champion, { backgroundColor: comicSurface(isDark), borderColor: comicBorder(isDark) }]}
      testID="leaderboard-champion"
    >
      <LinearGradient colors={GOLD} style={styles.championBand}>
        <HalftoneOverlay color={INK} opacity={0.1} />
        <Ionicons name="trophy" size={16} color={INK} />
        <Text style={styles.championText}>{t('community.discussions.leaderboard.champion')}</Text>
      </LinearGradient>
      <View style={styles.championBody}>
        <Avatar
          row={row}
          size={100}
          ring={{ color: COMIC_YELLOW, width: 4 }}
          fallbackBg={comicSurfaceSubtle(isDark)}
        />
        <Text numberOfLines={2} style={[styles.championTitle, { color: comicText(isDark) }]}>
          {row.title}
        </Text>
        <Text numberOfLines={1} style={{ color: comicTextMuted(isDark) }}>
          {t('community.discussions.leaderboard.byAuthor', { author: row.subtitle })}
        </Text>
        <View style={styles.statsRow}>
          {row.stats.map((stat) => (
            <View key={stat.icon} style={styles.stat}>
              <Ionicons name={STAT_ICONS[stat.icon]} size={16} color={PALETTE.amber[500]} />
              <Text style={{ color: comicText(isDark), fontWeight: '900' }}>{formatStat(stat.value)}</Text>
            </View>
          ))}
        </View>
      </View>
    </Tappable>
  );
}

function RankRow({ row, isLast, onPress }: { row: LeaderboardRow; isLast: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  return (
    <Tappable
      onPress={onPress}
      style={[
        styles.rankRow,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: hairline(isDark) },
      ]}
      testID={`rank-row-${row.rank}`}
    >
      <Text style={[styles.rank, { color: comicTextMuted(isDark) }]}>{`#${row.rank}`}</Text>
      <Avatar row={row} size={42} fallbackBg={comicBorder(isDark)} />
      <View style={styles.fill}>
        <Text numberOfLines={1} style={{ color: comicText(isDark), fontWeight: '800' }}>
          {row.title}
        </Text>
        <Text numberOfLines={1} style={{ color: comicTextMuted(isDark), fontSize: 12 }}>
          {t('community.discussions.leaderboard.byAuthor', { author: row.subtitle })}
        </Text>
      </View>
      <View style={styles.rankStats}>
        {row.stats.map((stat) => (
          <View key={stat.icon} style={styles.stat}>
            <Ionicons name={STAT_ICONS[stat.icon]} size={12} color={comicTextMuted(isDark)} />
            <Text style={{ color: comicText(isDark), fontSize: 12 }}>{formatStat(stat.value)}</Text>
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
  periodOn: { backgroundColor: COMIC_YELLOW, borderColor: INK },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  emptyDisc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: `${PALETTE.amber[500]}26`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  podium: {
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    borderColor: INK,
    padding: 14,
    gap: 12,
    overflow: 'hidden',
  },
  podiumPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'center',
    backgroundColor: INK,
    borderRadius: RADIUS.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  podiumPillText: { color: '#FFFFFF', fontSize: 10, fontWeight: '900' },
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
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  podiumTitle: { color: INK, fontWeight: '900', maxWidth: 100 },
  podiumSub: { color: INK, fontSize: 11, maxWidth: 100 },
  champion: { borderWidth: 2, borderRadius: RADIUS.xl, overflow: 'hidden' },
  championBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  championText: { color: INK, fontWeight: '900', fontSize: 12 },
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
