/*
 * Draws one topic as a card and hands its presses to the callbacks in its props. Almost everything
 * shown comes straight from those props, so a like or a follow changes the card only when the
 * parent passes new values. The one piece of state kept here is whether the body appears as
 * rendered markdown or as its source text. Optional parts follow the data: a topic of one's own
 * has no follow button, and a missing story or an empty tag list leaves its block out.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../design/buttons';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TARGET_BOX } from '../../design/tokens/scale';
import { Heading, Text } from '../../design/typography';
import type { Topic } from '../board/boardTypes';
import { initialOf, topicImages } from '../topics/topicCardRules';
import { ImageGallery } from './ImageGallery';
import { TopicMarkdown } from './TopicMarkdown';
import { genreLine, timeAgo } from './topicDetailRules';

/**
 * Counts, flags and handlers arrive ready-made, and useTopicDetail returns values that fit them.
 * The card sends no request itself, so errors and sign-in are dealt with behind the callbacks.
 */
export interface TopicPostProps {
  topic: Topic;
  /**
   * Drawn as given; the topic's own replyCount is not read here. shownReplyCount yields the larger
   * of the loaded and the stated count, so 21 loaded against a stated 20 gives 21.
   */
  replyCount: number;
  /**
   * Kept apart from topic.authorFollowed because useTopicDetail lays a local override over that
   * field: the button turns at the press and turns back if the request fails.
   */
  followed: boolean;
  /**
   * Disables the follow button while a follow request runs, and tells assistive technology the
   * same through accessibilityState.
   */
  followBusy: boolean;
  /**
   * Stops presses once the pending state has rendered. Taps that come before that render are held
   * off by the ref in toggleLike.
   */
  likeBusy: boolean;
  /**
   * Takes no argument, as the handler finds the author from the topic. It can't fire for a topic
   * with isMine set, where the button is not drawn.
   */
  onFollow: () => void;
  onLike: () => void;
  onShare: () => void;
  /**
   * The index comes from ImageGallery, which is given topicImages(topic), so a viewer opened with
   * it needs that same list in the same order.
   */
  onOpenImage: (index: number) => void;
  /** Set to the picture opened, for its viewer to hand the focus back to. */
  imageOpener?: RefObject<View | null>;
  /**
   * The id is passed on in the form the story carries, string or number; a receiver that needs one
   * form has to convert it.
   */
  onOpenStory: (storyId: string | number) => void;
}

/** The topic itself: its author, text, pictures, quoted story, tags and its like and share. */
export function TopicPost(props: TopicPostProps) {
  const { topic, followed } = props;
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // Starts as rendered markdown and is flipped by the button beside the title. The choice lasts
  // only while the card stays mounted. The button's icon and label name the view a press leads to,
  // not the current one.
  const [formatted, setFormatted] = useState(true);
  const text = colors.comicText;
  const muted = colors.comicTextMuted;
  // Held in a const so that the check for a missing story further down still counts inside the
  // press handler, where story.id is read.
  const story = topic.attachedStory;
  // Absent parts must come out as null, since React Native rejects bare text or numbers inside a
  // View. That is why tags are tested with length > 0, not with length alone, and why an empty
  // genreLine turns into null. Four genres a, b, c, d show as "a · b · c". Each tag doubles as its
  // React key, so the tags of one topic have to be distinct.
  return (
    <View style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
      <View style={styles.row}>
        {topic.author.avatar ? (
          <Image decorative source={{ uri: topic.author.avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.comicRed }]}>
            <Text style={styles.avatarText} color={colors.onPrimary} aria-hidden>
              {initialOf(topic.author.name)}
            </Text>
          </View>
        )}
        <View style={styles.fill}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.author, { color: text }]}>
              {topic.author.name}
            </Text>
            {topic.author.isVerified ? (
              <Ionicons name="checkmark-circle" size={14} color={colors.comicRedText} />
            ) : null}
          </View>
          <Text style={[styles.meta, { color: muted }]}>
            {`${timeAgo(topic.createdAt, t)} · ${t('community.discussions.detail.viewCount', { count: topic.viewCount })}`}
          </Text>
        </View>
        {topic.isMine ? null : (
          <Tappable
            onPress={props.onFollow}
            disabled={props.followBusy}
            style={styles.target}
            accessibilityRole="button"
            accessibilityState={{ disabled: props.followBusy }}
            testID="topic-follow"
          >
            <View
              style={[
                styles.follow,
                { borderColor: colors.comicRed },
                followed && { backgroundColor: colors.comicRed },
              ]}
            >
              <Text style={[styles.followText, { color: followed ? colors.onPrimary : colors.comicRedText }]}>
                {t(
                  followed ? 'community.discussions.detail.following' : 'community.discussions.detail.follow',
                )}
              </Text>
            </View>
          </Tappable>
        )}
      </View>
      <View style={styles.row}>
        <Heading style={[styles.title, { color: text }]}>{topic.title}</Heading>
        <IconButton
          variant="plain"
          onPress={() => setFormatted((v) => !v)}
          style={styles.target}
          accessibilityLabel={t(
            formatted ? 'community.discussions.detail.viewRaw' : 'community.discussions.detail.viewFormatted',
          )}
        >
          <Ionicons name={formatted ? 'code-slash' : 'document-text-outline'} size={18} color={muted} />
        </IconButton>
      </View>
      {formatted ? (
        <View testID="topic-body">
          <TopicMarkdown value={topic.content} isDark={isDark} />
        </View>
      ) : (
        <Text selectable style={[styles.raw, { color: muted }]} testID="topic-body-raw">
          {topic.content}
        </Text>
      )}
      <ImageGallery images={topicImages(topic)} onPress={props.onOpenImage} opener={props.imageOpener} />
      {story ? (
        <Tappable
          onPress={() => {
            // This press gives its own haptic. Like, follow and share get theirs from the handlers
            // in useTopicDetail, so adding one to those buttons here would double it.
            haptic.light();
            props.onOpenStory(story.id);
          }}
          style={[styles.story, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}
          testID="topic-story"
        >
          {story.coverUrl ? (
            <Image decorative source={{ uri: story.coverUrl }} style={styles.cover} />
          ) : (
            <View style={[styles.cover, styles.center]}>
              <Ionicons name="book" size={22} color={muted} />
            </View>
          )}
          <View style={styles.fill}>
            <Text style={[styles.quoted, { backgroundColor: colors.comicRed, color: colors.onPrimary }]}>
              {t('community.discussions.detail.quotedStory')}
            </Text>
            <Text numberOfLines={2} style={[styles.author, { color: text }]}>
              {story.title}
            </Text>
            {genreLine(story.genre) ? (
              <Text style={[styles.meta, { color: muted }]}>{genreLine(story.genre)}</Text>
            ) : null}
          </View>
        </Tappable>
      ) : null}
      {topic.tags.length > 0 ? (
        <View style={styles.tags}>
          {topic.tags.map((tag) => (
            <Text key={tag} style={[styles.tag, { color: colors.comicRedText }]}>{`#${tag}`}</Text>
          ))}
        </View>
      ) : null}
      <View style={[styles.actionBar, { borderTopColor: colors.comicBorder }]}>
        <Tappable
          onPress={props.onLike}
          disabled={props.likeBusy}
          style={[styles.row, styles.target]}
          accessibilityRole="button"
          accessibilityLabel={t('community.discussions.a11y.like', { n: String(topic.likeCount) })}
          accessibilityState={{ selected: topic.isLiked, disabled: props.likeBusy }}
          aria-pressed={topic.isLiked}
          testID="topic-like"
        >
          <Ionicons
            name={topic.isLiked ? 'heart' : 'heart-outline'}
            size={20}
            color={topic.isLiked ? colors.comicRedText : muted}
          />
          <Text
            style={[styles.count, { color: topic.isLiked ? colors.comicRedText : muted }]}
            testID="topic-like-count"
          >
            {String(topic.likeCount)}
          </Text>
        </Tappable>
        <View style={styles.row}>
          <Ionicons name="chatbubble-outline" size={19} color={muted} />
          <Text style={[styles.count, { color: muted }]}>{String(props.replyCount)}</Text>
        </View>
        <Tappable onPress={props.onShare} style={[styles.row, styles.target]} accessibilityRole="button">
          <Ionicons name="share-social-outline" size={19} color={muted} />
          <Text style={[styles.count, { color: muted }]}>{t('community.discussions.detail.share')}</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Later styles win in an array, so in [row, target] the centring of target applies on top of the
 * row direction. The cover size serves both the picture and its book placeholder, which keeps the
 * text beside it in place. With flexShrink, a long author name is cut before it pushes the
 * verified mark out of the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: RADIUS.lg, padding: SPACE.mdPlus, gap: SPACE.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  fill: { flex: 1 },
  target: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontWeight: '900' },
  author: { fontSize: 14, fontWeight: '800', flexShrink: 1 },
  meta: { fontSize: 12 },
  follow: {
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  followText: { fontSize: 12, fontWeight: '800' },
  title: { flex: 1, fontSize: 20, fontWeight: '900' },
  raw: { fontSize: 15, lineHeight: 23 },
  story: {
    flexDirection: 'row',
    gap: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    padding: SPACE.sm,
  },
  cover: { width: 48, height: 64, borderRadius: RADIUS.sm },
  quoted: {
    alignSelf: 'flex-start',
    fontSize: 10,
    fontWeight: '900',
    paddingHorizontal: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  tag: { fontSize: 13, fontWeight: '700' },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: SPACE.smPlus,
  },
  count: { fontSize: 14, fontWeight: '700' },
});
