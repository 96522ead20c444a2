/*
 * Draws one row of the chat and turns presses on it into the callbacks it was given. The message's
 * kind picks a gift card, a user bubble or a character row, and the full props go down to
 * whichever is chosen, so each takes what it needs. The outer frame adds only the spacing, the
 * test id and an optional entrance animation. A character row stacks the portrait and bubble, then
 * the time and speech button, then the actions of the last message. Playback and picture progress
 * are not tracked here: they arrive as props, and the row redraws when those change.
 */
import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { progressA11y } from '../../design/a11y/ariaState';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { normalizeImageUrl } from '../../core/media';
import {
  categoryAccent,
  COMIC_SHADOW_SM,
  MANGA_FONT,
  MANGA_TYPE,
  RADIUS,
  SPACE,
} from '../../design/comic/comicTokens';
import { ChatBubble } from '../../design/bubbles';
import { AnimatedProgressBar } from '../../design/components/AnimatedProgressBar';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, MARK } from '../../design/tokens/colors';
import { TARGET_BOX } from '../../design/tokens/scale';
import { bubbleKind, emotionEmoji, formatTimestamp } from './bubbleRules';
import { renderMessageBody } from './messageText';
import { ActionRow, GiftCard } from './BubbleExtras';
import { CharacterTile } from './CharacterBubble';
import type { MessageBubbleProps } from './bubbleProps';

/**
 * Passed on so that users of the row can import its props type from the same place.
 */
export type { MessageBubbleProps };

/**
 * Built once and shared by the rows that animate, rather than made anew on each draw.
 */
const ENTRANCE = FadeInUp.duration(220).springify().damping(18);

/**
 * The exported component wraps this in `memo` with the default shallow comparison. A message
 * changed in place would therefore not be redrawn: a change has to arrive as a new `msg` object. A
 * callback created anew on each parent draw redraws the row for nothing.
 */
function MessageBubbleInner(props: MessageBubbleProps) {
  const { msg, showAvatar, animateEntrance } = props;
  // Gift is decided before the role, so a user turn with a gift stamp gets the card and not a
  // bubble. The kinds `picture`, `pictureLoading` and `character` all end in `CharacterRow`, which
  // looks at the message fields itself to tell them apart.
  const kind = bubbleKind(msg);
  const row =
    kind === 'gift' ? (
      <GiftCard {...props} />
    ) : kind === 'user' ? (
      <UserBubble {...props} />
    ) : (
      <CharacterRow {...props} />
    );
  // `showAvatar` sets the gap above user turns and gifts too, although a user bubble draws no
  // portrait.
  const frame = [styles.row, { marginTop: showAvatar ? SPACE.smPlus : SPACE.xxs }];
  // The two branches use different wrapper components. If the flag changes while a row is mounted,
  // React builds the row again, and a long message starts over from its end.
  if (animateEntrance) {
    return (
      <Animated.View entering={ENTRANCE} style={frame} testID={`message-${msg.id}`}>
        {row}
      </Animated.View>
    );
  }
  return (
    <View style={frame} testID={`message-${msg.id}`}>
      {row}
    </View>
  );
}

/** One row of the chat: a user turn, a character message, a picture or a sent gift. */
export const MessageBubble = memo(MessageBubbleInner);

/**
 * Draws text and time only. A picture address on a user turn is ignored, and missing content
 * becomes an empty body.
 */
function UserBubble({ msg, showMeta }: MessageBubbleProps) {
  const { colors, isDark } = useAppTheme();
  // Empty both when the meta line is off and when the time can't be read; either way the time's
  // element is left out.
  const time = showMeta ? formatTimestamp(msg.created_at) : '';
  return (
    <ChatBubble
      mine
      look="tailed"
      mineFill={isDark ? MARK.violetDeep : MARK.violet}
      style={styles.userBubble}
    >
      {renderMessageBody(msg.content ?? '', colors.onPrimary, styles.bodyText)}
      {time ? (
        <Text style={[styles.userTime, { color: hexToRgba(colors.onPrimary, 0.9) }]}>{time}</Text>
      ) : null}
    </ChatBubble>
  );
}

/**
 * The bubble holds either the picture or the text, never both: once a message has a picture
 * address, its content is not drawn. The emotion badge and the loading bar are independent of that
 * choice and can appear with either.
 */
function CharacterRow(props: MessageBubbleProps) {
  const { msg, charName, charAvatar, showAvatar, showMeta, hasVoice, isLastAIMessage, onOpenImage } = props;
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  // Null for an emotion outside the table, which drops the whole badge, its word included. "happy"
  // gets a badge and "Happy" gets none.
  const emoji = emotionEmoji(msg.emotion);
  // The same test as in `bubbleKind`: an empty or non-string address counts as no picture, so the
  // text is drawn. Keep the two in step, or the kind and the drawn row will disagree.
  const picture = typeof msg.image_url === 'string' && msg.image_url !== '' ? msg.image_url : null;
  // Drawn from the resolved address; the viewer and the report get the message's own.
  const pictureUri = normalizeImageUrl(picture);
  // Not tied to `showMeta` here, because the line below the bubble checks that itself. An
  // unreadable time gives an empty string, and the line then appears only if there is a voice.
  const time = formatTimestamp(msg.created_at);
  // Read when the picture is pressed, not while drawing, so `onOpenImage` gets the mounted view.
  const pictureRef = useRef<View>(null);
  return (
    <View>
      <View style={styles.characterLine}>
        {showAvatar ? (
          <CharacterTile name={charName} portrait={charAvatar} style={styles.tileGap} />
        ) : (
          <View style={styles.avatarSpacer} />
        )}
        <View style={styles.bubbleColumn}>
          <ChatBubble
            mine={false}
            look="tailed"
            stretch={picture !== null}
            style={picture ? styles.stretched : styles.characterBubble}
          >
            {emoji ? (
              <View style={[styles.emotion, { backgroundColor: violet.soft, borderColor: violet.line }]}>
                <Text style={[MANGA_TYPE.eyebrow, { color: violet.strong }]}>
                  {emoji} {msg.emotion}
                </Text>
              </View>
            ) : null}
            {picture ? (
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={t('chat.a11y.openPicture', { name: charName })}
                testID={`message-image-${msg.id}`}
                ref={pictureRef}
                onPress={() => onOpenImage?.(picture, msg.id, pictureRef.current)}
                style={[styles.picture, { borderColor: colors.hairline }]}
              >
                {pictureUri ? (
                  <Image
                    source={{ uri: pictureUri }}
                    style={styles.fill}
                    contentFit="cover"
                    cachePolicy="disk"
                    accessible={false}
                    accessibilityLabel=""
                    testID={`message-picture-${msg.id}`}
                  />
                ) : null}
              </Tappable>
            ) : (
              renderMessageBody(msg.content ?? '', colors.comicText, styles.bodyText)
            )}
            {msg._imageLoading ? (
              <View
                style={styles.loadingBar}
                testID="image-loading-bar"
                {...progressA11y(t('chat.a11y.drawingPicture'))}
              >
                <AnimatedProgressBar
                  progress={0}
                  height={3}
                  trackColor={colors.hairline}
                  fillColor={violet.base}
                />
              </View>
            ) : null}
          </ChatBubble>
        </View>
      </View>
      {showMeta && (time || hasVoice) ? (
        <View style={styles.metaRow}>
          {time ? <Text style={[styles.time, { color: colors.comicTextMuted }]}>{time}</Text> : null}
          {hasVoice ? <SpeechButton {...props} /> : null}
        </View>
      ) : null}
      {isLastAIMessage ? <ActionRow {...props} /> : null}
    </View>
  );
}

/**
 * Shows one of three states. With `playingTTSId` "m1" and `ttsLoading` true, row m1 shows a
 * spinner and is marked busy; once loading ends it is lit and marked selected. Row m2 keeps the
 * plain icon throughout.
 */
function SpeechButton({ msg, playingTTSId, ttsLoading, onPlayTTS }: MessageBubbleProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  // `ttsLoading` carries no message id, so it means something only together with this check. Used
  // alone, it would put a spinner on every row with a voice.
  const playing = playingTTSId === msg.id;
  const lit = playing && !ttsLoading;
  return (
    <IconButton
      variant="plain"
      accessibilityLabel={t('chat.a11y.tts')}
      accessibilityState={{ busy: playing && ttsLoading, selected: lit }}
      testID={`tts-${msg.id}`}
      onPress={() => {
        // The handler looks at neither the playing nor the loading state. It reports the same id
        // on each press, so what a second press does is up to `onPlayTTS`.
        haptic.light();
        onPlayTTS?.(msg.id);
      }}
      style={styles.speechTarget}
    >
      <View
        style={[
          styles.speech,
          COMIC_SHADOW_SM,
          {
            backgroundColor: lit ? violet.soft : colors.paper,
            borderColor: lit ? violet.line : colors.comicBorder,
          },
        ]}
      >
        {playing && ttsLoading ? (
          <ActivityIndicator size="small" color={violet.base} />
        ) : (
          <Ionicons name="volume-medium" size={16} color={violet.strong} />
        )}
      </View>
    </IconButton>
  );
}

/**
 * Some numbers here are tied to others. The 28 of `avatarSpacer` is the width of `CharacterTile`,
 * and both take the same right margin, so bubbles with and without a portrait line up. The line
 * height of 22 in `bodyText` is also the one used to estimate the height of undrawn text groups,
 * so change them together. The negative margin of `speechTarget` keeps its press area from adding
 * its full height to the meta line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACE.lg },
  fill: { width: '100%', height: '100%' },
  bodyText: { fontFamily: MANGA_FONT.regular, fontSize: 15, lineHeight: 22 },
  userBubble: { maxWidth: '78%' },
  userTime: { alignSelf: 'flex-end', fontSize: 10, marginTop: SPACE.xxs },
  characterLine: { flexDirection: 'row', alignItems: 'flex-end' },
  tileGap: { marginRight: SPACE.sm },
  avatarSpacer: { width: 28, marginRight: SPACE.sm },
  bubbleColumn: { flex: 1, alignItems: 'flex-start' },
  characterBubble: { maxWidth: '82%' },
  stretched: { maxWidth: '100%' },
  emotion: {
    alignSelf: 'flex-start',
    minHeight: 20,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    paddingHorizontal: SPACE.sm,
    justifyContent: 'center',
    marginBottom: SPACE.xsPlus,
  },
  picture: {
    height: 200,
    width: '100%',
    borderRadius: RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  loadingBar: { width: 160, marginTop: SPACE.sm },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginLeft: 36, marginTop: SPACE.xs },
  time: { ...MANGA_TYPE.caption, fontSize: 11 },
  speechTarget: {
    ...TARGET_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -SPACE.smPlus,
  },
  speech: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
