/*
 * Shows one of three topic lists, picked by the route's filter param: saved, mine or following.
 * Saved and mine each come from a single topic query, while following first loads the followed
 * authors and then picks their posts out of the newest board pages. Both sources are brought into
 * one posts shape, so the count line and the list read the same fields whichever is in use. The
 * following list has a second tab showing the authors themselves. A pull refetches just the source
 * behind the current filter.
 */
import { errorText } from '../../core/hooks/hookMessages';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { normalizeImageUrl } from '../../core/media';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { useToggleTopicLike, useTopics } from '../board/boardHooks';
import type { Topic } from '../board/boardTypes';
import { useMyFollowing } from '../follows/followsHooks';
import type { FollowUser } from '../follows/followsService';
import { BoardMessage } from '../topics/BoardMessage';
import { IconTabs } from '../topics/IconTabs';
import { AuthorRowSkeleton, TopicCardSkeleton } from '../topics/Skeletons';
import { TopicCard } from '../topics/TopicCard';
import { initialOf } from '../topics/topicCardRules';
import { FILTERS, filterOf, filterText } from './filteredRules';
import { usePullRefresh } from '../topics/usePullRefresh';
import { useFollowingTopics } from './useFollowingTopics';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CommunityFiltered'>;

export function CommunityFilteredScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A missing or unknown param becomes 'saved', so the FILTERS lookup finds an entry whatever the
  // route carries. The screen's testID uses this result too: a param of 'bogus' gives
  // filtered-saved.
  const filter = filterOf(route.params?.filter);
  const config = FILTERS[filter];
  const [tab, setTab] = useState<'posts' | 'authors'>('posts');
  const following = useMyFollowing();
  // Empty until the author list arrives, and an empty list keeps the following feed's page
  // requests switched off.
  const authors = following.data ?? [];
  // Hooks cannot sit behind a condition, so both topic sources are called on each render and their
  // enabled flags decide which one asks. The {} only fills the argument for following, which has
  // no params and keeps this query disabled.
  const own = useTopics(config.params ?? {}, { enabled: filter !== 'following' });
  // The author list is asked for as one page of 50. A topic by a followed author outside that page
  // can still get in through its own authorFollowed flag.
  const feed = useFollowingTopics(
    authors.map((a) => a.uuid),
    filter === 'following',
  );
  // One mutation serves all the cards; each like passes its own topic's id.
  const like = useToggleTopicLike();
  // With no followed authors the page queries stay idle, and the feed does not count idle queries
  // as pending, so the screen reaches its empty message instead of waiting. The feed reports an
  // error only when all its pages failed; if one of three fails, the posts of the other two are
  // still listed.
  const isFollowing = filter === 'following';
  // The following feed waits for the author list before it can ask for posts.
  const posts = isFollowing
    ? {
        data: feed.data,
        isPending: following.isPending || feed.isPending,
        error: following.error ?? feed.error,
      }
    : { data: own.data ?? [], isPending: own.isPending, error: own.error };
  // The tab counts only for the following filter. Without the first check, an 'authors' choice
  // left in state would hide the posts if the route's filter changed while the screen stayed
  // mounted.
  const showingAuthors = isFollowing && tab === 'authors';
  // Hands over the topic already in memory along with its id. The cast changes only the type, so
  // the detail screen receives this same object.
  const openTopic = (topic: Topic) =>
    navigation.navigate('TopicDetail', {
      topicId: topic.id,
      topic: topic as unknown as Record<string, unknown>,
    });
  // Name and avatar may be undefined here. The avatar goes out as the service delivered it;
  // AuthorRow normalizes the address for its own picture only.
  const openAuthor = (user: FollowUser) =>
    navigation.navigate('AuthorProfile', {
      creatorUuid: user.uuid,
      authorName: user.name,
      authorAvatar: user.avatar,
    });

  // The authors and the pages can be refetched side by side because the page requests carry no
  // author uuids: the list is applied afterwards, when the pages are merged. Calling refetch also
  // runs a query whose enabled flag is false, so a pull asks for the pages even when no author is
  // followed.
  const pull = usePullRefresh(() =>
    isFollowing ? Promise.all([following.refetch(), feed.refetch()]) : own.refetch(),
  );
  const text = colors.comicText;
  const muted = colors.comicTextMuted;

  // Counts the topics loaded, not a server total, so the following feed never shows more than 20.
  // Zero posts get a text of their own instead of a plural form with 0.
  const countLine = showingAuthors
    ? t('community.discussions.filtered.followingAuthorsCount', { count: authors.length })
    : posts.data.length > 0
      ? t('community.discussions.postCount', { count: posts.data.length })
      : t('community.discussions.filtered.noPosts');

  // Posts already loaded come before the pending and error checks, so a failed refetch leaves the
  // list on screen. The authors tab also looks at fetchStatus: without a token its query is
  // disabled, which means pending but idle, and the empty message shows instead of endless
  // skeletons. Cards enter one after another, 40 ms apart for posts and 30 ms for authors, so the
  // third post starts after 80 ms.
  return (
    <View style={[styles.screen, { backgroundColor: colors.paperSubtle }]} testID={`filtered-${filter}`}>
      <ScreenHeader
        title={t(filterText(filter, 'title'))}
        subtitle={t(filterText(filter, 'subtitle'))}
        accent="community"
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            colors={[colors.comicRed]}
            tintColor={colors.comicRed}
          />
        }
      >
        <Animated.View
          entering={FadeInDown.duration(280)}
          style={[styles.strip, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
        >
          <View style={[styles.badge, { backgroundColor: config.accent }]}>
            <Ionicons name={config.icon} size={20} color={colors.onPrimary} />
          </View>
          <View style={styles.fill}>
            <Text style={[styles.count, { color: text }]} testID="filtered-count">
              {countLine}
            </Text>
            <Text style={{ color: muted }}>{t(filterText(filter, 'subtitle'))}</Text>
          </View>
        </Animated.View>
        {isFollowing ? (
          <IconTabs
            tabs={[
              {
                value: 'posts',
                icon: 'document-text-outline',
                label: t('community.discussions.filtered.tabPosts'),
              },
              {
                value: 'authors',
                icon: 'people-outline',
                label: t('community.discussions.filtered.tabAuthors'),
              },
            ]}
            selected={tab}
            onSelect={setTab}
            testIDPrefix="filtered-tab-"
            selectedColor={colors.paper}
          />
        ) : null}
        {showingAuthors ? (
          following.isPending && following.fetchStatus !== 'idle' ? (
            [0, 1, 2, 3].map((i) => <AuthorRowSkeleton key={String(i)} />)
          ) : authors.length === 0 ? (
            <BoardMessage
              icon="people"
              tint={config.accent}
              halftone
              title={t(filterText('following', 'emptyTitle'))}
              hint={t(filterText('following', 'emptyHint'))}
            />
          ) : (
            authors.map((user, i) => (
              <Animated.View key={user.uuid} entering={FadeInDown.delay(i * 30)}>
                <AuthorRow user={user} accent={config.accent} onPress={() => openAuthor(user)} />
              </Animated.View>
            ))
          )
        ) : posts.data.length > 0 ? (
          posts.data.map((topic, i) => (
            <Animated.View key={topic.id} entering={FadeInDown.springify().delay(i * 40)}>
              <TopicCard topic={topic} onPress={openTopic} onLike={(item) => like.mutate(item.id)} />
            </Animated.View>
          ))
        ) : posts.isPending ? (
          [0, 1, 2].map((i) => <TopicCardSkeleton key={String(i)} />)
        ) : posts.error ? (
          <BoardMessage
            icon="cloud-offline"
            tint={colors.comicRedText}
            title={t('community.discussions.errorTitle')}
            hint={errorText(posts.error, t('community.discussions.errorHint'))}
            testID="filtered-error"
          />
        ) : (
          <BoardMessage
            icon={config.icon}
            tint={config.accent}
            halftone
            title={t(filterText(filter, 'emptyTitle'))}
            hint={t(filterText(filter, 'emptyHint'))}
            testID="filtered-empty"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One followed author as a tappable row. The accent comes from the filter and colours either the
 * photo's ring or the disc behind the initial. A missing name leaves its line blank, but the row
 * still opens the profile, which goes by uuid.
 */
function AuthorRow({ user, accent, onPress }: { user: FollowUser; accent: string; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A missing or empty avatar skips the normalizer. Either way, a falsy result leads to the
  // initial below.
  const avatar = user.avatar ? normalizeImageUrl(user.avatar) : null;
  return (
    <Tappable
      onPress={onPress}
      style={[styles.authorRow, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
      testID={`author-row-${user.uuid}`}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={[styles.avatar, { borderColor: accent, borderWidth: 1.5 }]} />
      ) : (
        <View style={[styles.avatar, styles.center, { backgroundColor: accent }]}>
          <Text style={styles.initial} color={colors.onPrimary}>
            {initialOf(user.name)}
          </Text>
        </View>
      )}
      <View style={styles.fill}>
        <Text numberOfLines={1} style={{ color: colors.comicText, fontWeight: '800' }}>
          {user.name ?? ''}
        </Text>
        <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>
          {t('community.discussions.filtered.viewProfile')}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
    </Tappable>
  );
}

/**
 * The flex of fill gives the name the width left between avatar and chevron, which is what lets
 * numberOfLines cut a long name. Photo and initial share the avatar style, so rows keep the same
 * height with or without a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACE.lg, gap: SPACE.md, paddingBottom: SPACE.xxxl },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    padding: SPACE.md,
  },
  badge: { width: 42, height: 42, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  count: { fontSize: 16, fontWeight: '900' },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    padding: SPACE.smPlus,
  },
  avatar: { width: 48, height: 48, borderRadius: RADIUS.roundPlus },
  center: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '900', fontSize: 18 },
});
