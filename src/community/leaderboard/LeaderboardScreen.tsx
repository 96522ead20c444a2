/*
 * Ranks stories, characters or creators over a chosen period. Tab and period are the screen's only
 * state: the period goes into the three board queries, and the tab picks which of their results is
 * shown. leaderboardRows turns that result into rows of one common shape, so everything below
 * draws without knowing the kind of entry. The first three rows form the podium, the first is
 * repeated as the champion card, and the others follow as a list. A tap passes through rowTarget,
 * which turns the row back into a route for its kind.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { HalftoneOverlay, SPACE } from '../../design/comic';
import { ErrorState } from '../../design/empty';
import { RADIUS } from '../../design/comic/comicTokens';
import { ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { hexToRgba, MARK } from '../../design/tokens/colors';
import { MIN_TARGET } from '../../design/tokens/scale';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { useTopCharacters, useTopCreators, useTopStories } from '../board/boardHooks';
import { IconTabs } from '../topics/IconTabs';
import { LeaderboardSkeleton } from '../topics/Skeletons';
import {
  LEADERBOARD_PERIODS,
  LEADERBOARD_TABS,
  leaderboardRows,
  type LeaderboardRow,
  type LeaderboardTab,
  podiumSlots,
  rowTarget,
} from './leaderboardRules';
import { ChampionCard, GOLD, PodiumItem, RankRow } from './LeaderboardRows';

type Props = NativeStackScreenProps<CommunityStackParamList, 'Leaderboard'>;

export function LeaderboardScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The route's tab only sets the starting value. Later changes to the param do not move the tab,
  // so they cannot override what the user picked.
  const [tab, setTab] = useState<LeaderboardTab>(() => route.params?.initialTab ?? 'story');
  const [period, setPeriod] = useState<(typeof LEADERBOARD_PERIODS)[number]>('weekly');
  // The three hooks run on each render with the same period, because hooks cannot sit behind a
  // condition on the tab. A change of period therefore reaches all three boards, not just the
  // visible one.
  const stories = useTopStories(period);
  const characters = useTopCharacters(period);
  const creators = useTopCreators(period);
  // Loading, error, pull and retry below all go by this one query, so a failure on another board
  // stays unseen until its tab is opened.
  const current = tab === 'story' ? stories : tab === 'character' ? characters : creators;
  // Both labels are translated here and handed to leaderboardRows as plain strings, which leaves
  // that function without a need for the translation hook.
  const anonymous = t('community.discussions.leaderboard.anonymous');
  const author = t('community.discussions.leaderboard.topCreatorAuthor');
  // The labels are among the dependencies, so a language change rebuilds the rows just as new data
  // does. Other renders reuse the same array.
  const rows = useMemo(
    () =>
      leaderboardRows(
        tab,
        { story: stories.data, character: characters.data, creator: creators.data },
        { anonymous, author },
      ),
    [tab, stories.data, characters.data, creators.data, anonymous, author],
  );
  // Pending means that this board has no data yet. A refetch over existing data does not set it.
  const loading = current.isPending;
  // The two calls look alike but cannot be merged: checking the route narrows the target's type,
  // so that each navigate call gets the params of its own route. The tab is passed along because
  // the route depends on the kind of entry.
  const open = (row: LeaderboardRow) => {
    const target = rowTarget(tab, row);
    if (target.route === 'AuthorProfile') navigation.navigate('AuthorProfile', target.params);
    else navigation.navigate('CommunityItemDetail', target.params);
  };
  // Starts at index 3, after the podium's entries. A board of three rows or fewer leaves this
  // empty, and the whole section with its heading is left out.
  const rest = rows.slice(3);
  const text = colors.comicText;

  // Rows are checked first, so a board that has some keeps showing them through a refetch or a
  // failed one. Only without rows does the order matter: skeleton while pending, then the error
  // with its retry, then the empty message. The sections enter in turn, the podium after 80 ms,
  // the champion after 160 ms and the list rows from 220 ms in steps of 30, so the third list row
  // starts at 280 ms. The range in the list heading is read from the ranks of its first and last
  // row.
  return (
    <View style={[styles.screen, { backgroundColor: colors.paperSubtle }]} testID="leaderboard-screen">
      <ScreenHeader
        title={t('community.discussions.leaderboard.title')}
        subtitle={t('community.discussions.leaderboard.subtitleTemplate', {
          type: t(`community.discussions.leaderboard.type.${tab}`),
          period: t(`community.discussions.leaderboard.periodShort.${period}`),
        })}
        accent="leaderboard"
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
              // Drives both the colours and the accessibility state, so a screen reader learns of
              // the choice that sighted users see by colour.
              const selected = value === period;
              return (
                // The pill stays slim; the target around it is a finger high.
                <Tappable
                  key={value}
                  onPress={() => setPeriod(value)}
                  style={styles.periodTarget}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`leaderboard-period-${value}`}
                >
                  <View
                    style={[
                      styles.period,
                      selected
                        ? { backgroundColor: colors.comicYellow, borderColor: colors.ink }
                        : { borderColor: colors.comicBorder },
                    ]}
                  >
                    <Text style={{ color: selected ? colors.ink : colors.comicTextMuted, fontWeight: '800' }}>
                      {t(`community.discussions.leaderboard.period.${value}`)}
                    </Text>
                  </View>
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
              <View style={[styles.emptyDisc, { backgroundColor: hexToRgba(MARK.amber, 0.15) }]}>
                <Ionicons name="trophy-outline" size={34} color={MARK.amber} />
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

/**
 * Podium items line up at the bottom, which is why the extra bottom margin of first place in
 * PodiumItem lifts it above its neighbours. The podium hides its overflow to clip the halftone at
 * the rounded corners. The minimum width of a period pill evens out short and long labels, and the
 * side padding of the list card keeps the row dividers off its border. The empty state's disc is
 * round because its radius, 36, is half its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACE.lg, gap: SPACE.lg, paddingBottom: SPACE.xxxl },
  controls: { gap: SPACE.smPlus },
  periods: { flexDirection: 'row', alignSelf: 'center', gap: SPACE.sm },
  periodTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  period: {
    minWidth: 96,
    alignItems: 'center',
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
    borderWidth: 1.5,
  },
  empty: { alignItems: 'center', gap: SPACE.smPlus, paddingVertical: 40 },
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
    padding: SPACE.mdPlus,
    gap: SPACE.md,
    overflow: 'hidden',
  },
  podiumPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    alignSelf: 'center',
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
  },
  podiumPillText: { fontSize: 10, fontWeight: '900' },
  podiumRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  gap: { gap: SPACE.sm },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  bar: { width: 4, height: 16, borderRadius: RADIUS.xs, backgroundColor: MARK.amber },
  sectionTitle: { flex: 1, fontWeight: '900', fontSize: 15 },
  listCard: { borderWidth: 1.5, borderRadius: RADIUS.lg, paddingHorizontal: SPACE.smPlus },
});
