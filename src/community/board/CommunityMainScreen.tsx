/*
 * Runs the community board: a header with the leaderboard, quick actions and categories above a
 * paged list of topics. Category and search text become the list's parameters, and the loaded data
 * becomes topics, of which a deferred copy feeds the rows. Header, empty state, footer and
 * handlers are memoized, so that a new page or a like does not hand the list new props without
 * need. Liking, creating and the filtered lists pass through requireAuth; reading and opening a
 * topic do not.
 */
import { errorText } from '../../core/hooks/hookMessages';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  type ComponentRef,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { morePagesToCome, useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { testFontScale } from '../../design/a11y/fontScale';
import { categoryAccent, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { AppFlatList, LoadErrorFrame } from '../../design/empty';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { MARK } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading, Text } from '../../design/typography';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { CategoryFilter } from '../topics/CategoryFilter';
import { BoardSearchBar } from './BoardSearchBar';
import { TopicCardSkeleton } from '../topics/Skeletons';
import { usePullRefresh } from '../topics/usePullRefresh';
import { BoardMessage, ComicCtaBtn } from '../topics/BoardMessage';
import { useCommunityStats, useToggleTopicLike, useTopicsInfinite } from './boardHooks';
import {
  actionsPerRow,
  boardBody,
  boardCount,
  boardListParams,
  boardTopics,
  sectionOf,
  statsSubtitle,
} from './boardScreenRules';
import { ComicAction, LeaderboardBanner } from './BoardHeaderParts';
import { BoardRow } from './BoardRow';
import type { Topic } from './boardTypes';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CommunityMain'>;
type IconName = React.ComponentProps<typeof Ionicons>['name'];

// A topic card is a large row: a few are mounted at a time while the list scrolls.
// Entrances are built once: the header's sections, and a spring from below for the rows of the
// first screenful, each 40 ms after the one above. Rows further down, and rows drawn again as the
// list scrolls, appear without one.
const LEADER_ENTRANCE = FadeIn.duration(300);
/**
 * Together with the delay below this staggers the header: the leaderboard starts at once, the
 * actions after 80 ms and the category filter after 140 ms.
 */
const ACTIONS_ENTRANCE = FadeIn.delay(80);
const FILTER_ENTRANCE = FadeIn.delay(140);

export function CommunityMainScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const { requireAuth } = useAuthGate();
  // The board opens on "hot", which also has an empty-board hint of its own.
  const [category, setCategory] = useState('hot');
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Kept across draws so that closing the bar or leaving the screen can cancel a focus still
  // waiting.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Empty while the search bar is closed, which is why the focus call is optional.
  const inputRef = useRef<ComponentRef<typeof BoardSearchBar>>(null);

  // The text is passed as typed. Outer spaces make no new search: "pace" and "pace   " lead to the
  // same request.
  const params = useMemo(() => boardListParams(category, searchText), [category, searchText]);
  const list = useTopicsInfinite(params);
  const stats = useCommunityStats();
  // Taking out mutate lets likeTopic depend on that function alone. Depending on the whole
  // mutation result, which changes while a like is being sent, would give the rows a new handler
  // and redraw them.
  const { mutate: sendLike } = useToggleTopicLike();
  // The array stays the same until the query's data changes, so other state changes do not hand
  // the list new rows.
  const topics = useMemo(() => boardTopics(list.data), [list.data]);
  // A new page is drawn as interruptible work: the query's own update leaves the list alone.
  const listed = useDeferredValue(topics);
  // The spinner follows this hook's own flag and not the query's fetching state, so a like does
  // not show it.
  const pull = usePullRefresh(list.refetch);
  const count = boardCount(list.data);
  const section = sectionOf(category);
  // An object that the header and the empty state depend on: a new one on each draw would rebuild
  // both.
  const accent = useMemo(() => categoryAccent(section.ramp, isDark), [section.ramp, isDark]);
  // Figures follow the device's number format, not the app language.
  const numbers = statsSubtitle(stats.data);
  const { fontScale } = useWindowDimensions();
  // A result of 2 stands for large text: the actions then take half the width each and the
  // leaderboard banner drops its icons.
  const perRow = actionsPerRow(fontScale * testFontScale());

  // Has a cleanup only: it cancels a waiting focus when the screen goes away. Clearing undefined
  // does nothing, so no check for a timer is needed.
  useEffect(() => () => clearTimeout(focusTimer.current ?? undefined), []);

  const toggleSearch = () => {
    // Any earlier timer goes first, so opening, closing and opening again within 100 ms leaves one
    // focus, timed from the last opening.
    clearTimeout(focusTimer.current ?? undefined);
    if (searchOpen) {
      setSearchOpen(false);
      // Closing the bar also ends the search; otherwise the list would stay filtered by a text no
      // longer on screen.
      setSearchText('');
      Keyboard.dismiss();
      return;
    }
    setSearchOpen(true);
    // The input is not mounted until the bar has been drawn, so focusing it right here would find
    // an empty ref.
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), 100);
  };

  // Sends the topic already loaded along with its id. The cast only fits it to the route's
  // parameter type and changes nothing at run time.
  const openTopic = useCallback(
    (topic: Topic) =>
      navigation.navigate('TopicDetail', {
        topicId: topic.id,
        topic: topic as unknown as Record<string, unknown>,
      }),
    [navigation],
  );
  // The like is wrapped in a function, so for a guest it is not sent and sign-in opens instead.
  const likeTopic = useCallback(
    (topic: Topic) => requireAuth(() => sendLike(topic.id)),
    [sendLike, requireAuth],
  );
  // Changes only with the two handlers. BoardRow's memo relies on that: new handlers would redraw
  // each mounted row.
  const renderTopic = useCallback(
    ({ item, index }: { item: Topic; index: number }) => (
      <BoardRow topic={item} index={index} onPress={openTopic} onLike={likeTopic} />
    ),
    [openTopic, likeTopic],
  );
  // A failed next page leaves the loaded topics; the end of the list may ask again.
  const more = useNextPageOnEnd(list, { againAfterFailure: true, threshold: 0.4 });
  const createTopic = useCallback(
    () => requireAuth(() => navigation.navigate('CreateTopic')),
    [requireAuth, navigation],
  );
  // Saved, own and followed topics share one route; the filter parameter tells them apart.
  const openFiltered = useCallback(
    (filter: 'saved' | 'mine' | 'following') =>
      requireAuth(() => navigation.navigate('CommunityFiltered', { filter })),
    [requireAuth, navigation],
  );

  // Every prop of the list but its rows stays the same while a page comes in, so the list is
  // drawn again only for the rows.
  const header = useMemo(() => {
    // Each key serves three times: as the React key, as the end of the translation key and as the
    // end of the test id, so renaming one changes all three. The constant typing keeps the keys as
    // exact strings instead of any string.
    const actions = [
      { key: 'create', icon: 'add', color: colors.comicRed, onPress: createTopic },
      { key: 'saved', icon: 'bookmark', color: MARK.amberDark, onPress: () => openFiltered('saved') },
      { key: 'mine', icon: 'person', color: MARK.coral, onPress: () => openFiltered('mine') },
      {
        key: 'following',
        icon: 'people',
        color: MARK.violet,
        onPress: () => openFiltered('following'),
      },
    ] as const;
    // The bar beside the section title and the pill behind the count share the chosen category's
    // accent. The pill is left out while the count is 0.
    return (
      <View style={styles.headerBlock}>
        <Animated.View entering={LEADER_ENTRANCE}>
          <LeaderboardBanner
            onPress={() => navigation.navigate('Leaderboard', {})}
            largeText={perRow === 2}
          />
        </Animated.View>
        <Animated.View entering={ACTIONS_ENTRANCE} style={styles.actions}>
          {actions.map((action) => (
            <ComicAction
              key={action.key}
              icon={action.icon as IconName}
              color={action.color}
              label={t(`community.discussions.actions.${action.key}`)}
              labelColor={colors.comicText}
              onPress={action.onPress}
              style={perRow === 2 ? styles.actionHalf : styles.actionQuarter}
              testID={`board-action-${action.key}`}
            />
          ))}
        </Animated.View>
        <Animated.View entering={FILTER_ENTRANCE}>
          <CategoryFilter value={category} onChange={setCategory} />
        </Animated.View>
        <View style={styles.sectionHead}>
          <View style={[styles.sectionBar, { backgroundColor: accent.base }]} />
          <Heading style={[styles.sectionTitle, { color: colors.comicText }]}>{t(section.titleKey)}</Heading>
          {count > 0 ? (
            <View style={[styles.countPill, { backgroundColor: accent.soft }]}>
              <Text style={[styles.countText, { color: colors.comicText }]} testID="board-count">
                {t('community.discussions.postCount', { count })}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }, [navigation, t, colors, category, accent, section, count, createTopic, openFiltered, perRow]);

  // Shown through the list's empty slot, so it appears only when there are no rows: a reload that
  // fails over loaded topics leaves them in place.
  const body = boardBody({ count: topics.length, isPending: list.isPending, isError: list.isError });
  // Taken out of the query result so that the memo below depends on these two values and not on
  // the whole object, which changes more often.
  const { error: listError, refetch: refetchList } = list;
  // Besides the skeleton and the error, what remains is a board that loaded without topics. Its
  // hint names the chosen category, except for "hot", which has its own text; its button goes
  // through the same sign-in gate as the quick action.
  const empty = useMemo(
    () =>
      body === 'skeleton' ? (
        <View style={styles.rows}>
          {[0, 1, 2].map((i) => (
            <TopicCardSkeleton key={String(i)} />
          ))}
        </View>
      ) : body === 'error' ? (
        <LoadErrorFrame onRetry={() => void refetchList()}>
          <BoardMessage
            icon="cloud-offline"
            tint={colors.comicRedText}
            title={t('community.discussions.errorTitle')}
            hint={errorText(listError, t('community.discussions.errorHint'))}
            action={
              <ComicCtaBtn
                label={t('community.discussions.retry')}
                icon="refresh"
                onPress={() => refetchList()}
                testID="board-retry"
              />
            }
          />
        </LoadErrorFrame>
      ) : (
        <BoardMessage
          icon="chatbubbles"
          tint={accent.base}
          halftone
          title={t('community.discussions.noTopics')}
          hint={
            category === 'hot'
              ? t('community.discussions.noTopicsHotHint')
              : t('community.discussions.noTopicsCatHint', { category: t(section.titleKey) })
          }
          action={
            <ComicCtaBtn
              label={t('community.discussions.createFirst')}
              icon="add"
              onPress={createTopic}
              testID="board-create-first"
            />
          }
        />
      ),
    [body, colors, t, listError, refetchList, accent, category, section, createTopic],
  );

  // Reduced to true or false: the number of topics grows with each page, but this value does not
  // change, so the footer is kept.
  const anyTopics = topics.length > 0;
  // Held in place while more pages are to come, so it is not built again for each page.
  const moreToCome = morePagesToCome(list);
  const ended = !list.hasNextPage;
  // The order matters. Without topics the empty state already fills the list, so there is no
  // footer. While pages are to come the spinner stays, and the closing line needs the query to
  // report no next page. In between, nothing is drawn.
  const footer = useMemo(
    () =>
      !anyTopics ? null : moreToCome ? (
        <ActivityIndicator color={accent.base} style={styles.footer} />
      ) : !ended ? null : (
        <View style={styles.endRow}>
          <View style={[styles.rule, { backgroundColor: colors.comicTextMuted }]} />
          <Text style={[styles.endText, { color: colors.comicTextMuted }]}>
            {t('community.discussions.endOfFeed')}
          </Text>
          <View style={[styles.rule, { backgroundColor: colors.comicTextMuted }]} />
        </View>
      ),
    [anyTopics, moreToCome, ended, accent.base, colors, t],
  );
  // Memoized because the element is itself a prop of the list. Android reads the colors array and
  // iOS reads tintColor.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={pull.refreshing}
        onRefresh={pull.onRefresh}
        colors={[colors.comicRed]}
        tintColor={colors.comicRed}
      />
    ),
    [pull.refreshing, pull.onRefresh, colors.comicRed],
  );

  // The search bar stands outside the list, so it does not scroll away with the header.
  // Notifications belong to another tab and are reached through the parent navigator; without a
  // parent the press does nothing. The subtitle has a default text for as long as there are no
  // statistics. Rows are drawn three per batch, and a window of 7 keeps about three screen heights
  // mounted on either side of the visible one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.paperSubtle }]} testID="community-board">
      <ScreenHeader
        title={t('community.discussions.title')}
        subtitle={
          numbers
            ? t('community.discussions.subtitleStats', numbers)
            : t('community.discussions.subtitleDefault')
        }
        accent="community"
        back={false}
        right={
          <>
            <HeaderAction
              icon="compass-outline"
              label={t('community.hubTitle')}
              onPress={() => navigation.navigate('CommunityHub')}
            />
            <HeaderAction
              icon="notifications-outline"
              label={t('notifications.title')}
              onPress={() => navigation.getParent()?.navigate('HomeTab', { screen: 'Notifications' })}
            />
            <HeaderAction
              icon={searchOpen ? 'close' : 'search'}
              label={t(searchOpen ? 'common.close' : 'common.search')}
              onPress={toggleSearch}
            />
          </>
        }
      />
      {searchOpen ? <BoardSearchBar ref={inputRef} value={searchText} onChange={setSearchText} /> : null}
      <AppFlatList
        testID="board-topic-list"
        data={listed}
        keyExtractor={topicKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        renderItem={renderTopic}
        maxToRenderPerBatch={3}
        windowSize={7}
        nextPage={more}
        refreshControl={refreshControl}
      />
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each draw. It may stand
 * below its use because the component runs only after the module has loaded.
 */
const topicKey = (topic: Topic) => topic.id;

/**
 * The basis widths leave room for the gaps: four actions at 22% take 88% of the row, two at 45%
 * take 90%, and a third at 45% would pass 100% and wrap onto the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 120 },
  headerBlock: { gap: SPACE.mdPlus, paddingTop: SPACE.mdPlus, paddingBottom: SPACE.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SPACE.lg, gap: SPACE.sm },
  actionQuarter: { flexBasis: '22%' },
  actionHalf: { flexBasis: '45%' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, paddingHorizontal: SPACE.lg },
  sectionBar: { width: 4, height: 18, borderRadius: RADIUS.xs },
  sectionTitle: { fontSize: 16, fontWeight: '900', flex: 1 },
  countPill: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xxs },
  countText: { fontSize: 11, fontWeight: '800' },
  rows: { gap: SPACE.md, paddingHorizontal: SPACE.lg },
  footer: { marginVertical: SPACE.lg },
  endRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.smPlus,
    marginVertical: 18,
  },
  rule: { width: 28, height: 1 },
  endText: { fontSize: 12, fontWeight: '700' },
});
