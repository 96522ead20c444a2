import { Image } from 'expo-image';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated, {
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  ZoomIn,
} from 'react-native-reanimated';

import { normalizeImageUrl } from '../../core/media';
import type { ChatMessage } from '../../core/types/chat';
import {
  categoryAccent,
  COMIC_SHADOW_SM,
  comicBorder,
  comicSurface,
  comicText,
  comicTextMuted,
  hairline,
  MANGA_FONT,
  MANGA_TYPE,
  RADIUS,
} from '../../design/comic/comicTokens';
import { AnimatedProgressBar } from '../../design/components/AnimatedProgressBar';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { MOTION } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { PALETTE } from '../../design/tokens/colors';
import { bubbleKind, emotionEmoji, formatTimestamp, initialOf } from './bubbleRules';
import { renderMessageBody } from './messageText';

export interface MessageBubbleProps {
  msg: ChatMessage;
  charName: string;
  charAvatar?: string | null;
  showAvatar: boolean;
  showMeta: boolean;
  animateEntrance: boolean;
  onOpenImage?: (url: string, id: string) => void;
  celebrate: boolean;
  hasVoice: boolean;
  onPlayTTS?: (id: string) => void;
  playingTTSId: string | null;
  ttsLoading: boolean;
  isLastAIMessage: boolean;
  onRetry?: () => void;
  onContinue?: () => void;
  onGenerateImage?: () => void;
  isGenerating: boolean;
}

const ENTRANCE = FadeInUp.duration(220).springify().damping(18);
const CHIPS_ENTRANCE = FadeInUp.delay(120).duration(220).springify().damping(18);

function MessageBubbleInner(props: MessageBubbleProps) {
  const { msg, showAvatar, animateEntrance } = props;
  const kind = bubbleKind(msg);
  const row =
    kind === 'gift' ? (
      <GiftCard {...props} />
    ) : kind === 'user' ? (
      <UserBubble {...props} />
    ) : (
      <CharacterRow {...props} />
    );
  const frame = [styles.row, { marginTop: showAvatar ? 10 : 2 }];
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

function UserBubble({ msg, showMeta }: MessageBubbleProps) {
  const { isDark } = useAppTheme();
  const time = showMeta ? formatTimestamp(msg.created_at) : '';
  return (
    <View
      style={[
        styles.userBubble,
        {
          backgroundColor: isDark ? PALETTE.violet[600] : PALETTE.violet[500],
          borderColor: comicBorder(isDark),
        },
      ]}
    >
      {renderMessageBody(msg.content ?? '', '#FFFFFF', styles.bodyText)}
      {time ? <Text style={styles.userTime}>{time}</Text> : null}
    </View>
  );
}

function CharacterRow(props: MessageBubbleProps) {
  const { msg, charName, charAvatar, showAvatar, showMeta, hasVoice, isLastAIMessage, onOpenImage } = props;
  const { isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  const emoji = emotionEmoji(msg.emotion);
  const picture = typeof msg.image_url === 'string' && msg.image_url !== '' ? msg.image_url : null;
  // Drawn from the resolved address; the viewer and the report get the message's own.
  const pictureUri = normalizeImageUrl(picture);
  const time = formatTimestamp(msg.created_at);
  return (
    <View>
      <View style={styles.characterLine}>
        {showAvatar ? (
          <View style={[styles.avatarTile, { borderColor: hairline(isDark), backgroundColor: violet.base }]}>
            {charAvatar ? (
              <Image
                source={{ uri: charAvatar }}
                style={styles.fill}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
            ) : (
              <Text style={styles.avatarInitial}>{initialOf(charName)}</Text>
            )}
          </View>
        ) : (
          <View style={styles.avatarSpacer} />
        )}
        <View style={styles.bubbleColumn}>
          <View
            style={[
              styles.characterBubble,
              picture ? styles.stretched : null,
              { backgroundColor: comicSurface(isDark), borderColor: hairline(isDark) },
            ]}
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
                accessibilityRole="imagebutton"
                testID={`message-image-${msg.id}`}
                onPress={() => onOpenImage?.(picture, msg.id)}
                style={[styles.picture, { borderColor: hairline(isDark) }]}
              >
                {pictureUri ? (
                  <Image
                    source={{ uri: pictureUri }}
                    style={styles.fill}
                    contentFit="cover"
                    cachePolicy="disk"
                    testID={`message-picture-${msg.id}`}
                  />
                ) : null}
              </Tappable>
            ) : (
              renderMessageBody(msg.content ?? '', comicText(isDark), styles.bodyText)
            )}
            {msg._imageLoading ? (
              <View style={styles.loadingBar} testID="image-loading-bar">
                <AnimatedProgressBar
                  progress={0}
                  height={3}
                  trackColor={hairline(isDark)}
                  fillColor={violet.base}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {showMeta && (time || hasVoice) ? (
        <View style={styles.metaRow}>
          {time ? <Text style={[styles.time, { color: comicTextMuted(isDark) }]}>{time}</Text> : null}
          {hasVoice ? <SpeechButton {...props} /> : null}
        </View>
      ) : null}
      {isLastAIMessage ? <ActionRow {...props} /> : null}
    </View>
  );
}

function SpeechButton({ msg, playingTTSId, ttsLoading, onPlayTTS }: MessageBubbleProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  const playing = playingTTSId === msg.id;
  const lit = playing && !ttsLoading;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={t('chat.a11y.tts')}
      hitSlop={8}
      testID={`tts-${msg.id}`}
      onPress={() => {
        haptic.light();
        onPlayTTS?.(msg.id);
      }}
      style={[
        styles.speech,
        COMIC_SHADOW_SM,
        {
          backgroundColor: lit ? violet.soft : comicSurface(isDark),
          borderColor: lit ? violet.line : comicBorder(isDark),
        },
      ]}
    >
      {playing && ttsLoading ? (
        <ActivityIndicator size="small" color={violet.base} />
      ) : (
        <Ionicons name="volume-medium" size={16} color={playing ? violet.strong : violet.base} />
      )}
    </Tappable>
  );
}

function ActionRow({
  onRetry,
  onContinue,
  onGenerateImage,
  isGenerating,
  animateEntrance,
}: MessageBubbleProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  const muted = comicTextMuted(isDark);
  const chips = (
    <>
      {onRetry ? (
        <ActionChip
          icon={<Ionicons name="refresh" size={14} color={muted} />}
          label={t('common.retry')}
          onPress={onRetry}
        />
      ) : null}
      {onContinue ? (
        <ActionChip
          icon={<Ionicons name="play-forward" size={14} color={muted} />}
          label={t('chat.action.continue')}
          onPress={onContinue}
        />
      ) : null}
      {onGenerateImage ? (
        <ActionChip
          icon={
            isGenerating ? (
              <ActivityIndicator size="small" color={violet.base} />
            ) : (
              <Ionicons name="image-outline" size={14} color={violet.base} />
            )
          }
          label={t('chat.action.image')}
          onPress={onGenerateImage}
          disabled={isGenerating}
        />
      ) : null}
    </>
  );
  if (animateEntrance) {
    return (
      <Animated.View entering={CHIPS_ENTRANCE} style={styles.actionRow}>
        {chips}
      </Animated.View>
    );
  }
  return <View style={styles.actionRow}>{chips}</View>;
}

function ActionChip({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { isDark } = useAppTheme();
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPressIn={() => scale.set(withSpring(MOTION.press.subtle, MOTION.spring.snappy))}
        onPressOut={() => scale.set(withSpring(1, MOTION.spring.gentle))}
        onPress={() => {
          haptic.light();
          onPress();
        }}
        style={[
          styles.chip,
          COMIC_SHADOW_SM,
          { backgroundColor: comicSurface(isDark), borderColor: comicBorder(isDark) },
        ]}
      >
        {icon}
        <Text style={[MANGA_TYPE.label, styles.chipLabel, { color: comicText(isDark) }]}>{label}</Text>
      </Tappable>
    </Animated.View>
  );
}

function GiftCard({ msg, celebrate }: MessageBubbleProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const pink = categoryAccent('pink', isDark);
  const gift = msg._gift!;
  // Decided once: a card drawn without the celebration never starts it later.
  const [celebrated] = useState(celebrate);
  const heart = useSharedValue(1);
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heart.value }] }));
  useEffect(() => {
    if (!celebrated) return;
    heart.set(
      withSequence(
        withSpring(1.32, { damping: 6, stiffness: 320 }),
        withSpring(1, { damping: 12, stiffness: 220 }),
      ),
    );
  }, [celebrated, heart]);
  const icon = normalizeImageUrl(gift.icon_url);
  const card = (
    <View
      style={[
        styles.giftCard,
        COMIC_SHADOW_SM,
        { borderColor: pink.line, backgroundColor: comicSurface(isDark) },
      ]}
    >
      <View style={[styles.giftArt, { backgroundColor: pink.soft }]}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.giftIcon} contentFit="contain" />
        ) : (
          <Text style={styles.giftEmoji}>{gift.emoji || '🎁'}</Text>
        )}
      </View>
      <View style={styles.giftText}>
        <Text style={[MANGA_TYPE.eyebrow, { color: pink.strong }]}>{t('chat.gift.sentEyebrow')}</Text>
        <Text numberOfLines={1} style={[MANGA_TYPE.bodyStrong, { color: comicText(isDark) }]}>
          {gift.name}
        </Text>
        {gift.affection_points ? (
          <View style={styles.heartRow}>
            <Animated.View style={heartStyle}>
              <Ionicons name="heart" size={12} color={pink.base} />
            </Animated.View>
            <Text style={[MANGA_TYPE.caption, { color: pink.strong }]}>+{gift.affection_points}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
  return (
    <View style={styles.giftAlign}>
      {celebrated ? <Animated.View entering={ZoomIn.springify().damping(14)}>{card}</Animated.View> : card}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  fill: { width: '100%', height: '100%' },
  bodyText: { fontFamily: MANGA_FONT.regular, fontSize: 15, lineHeight: 22 },
  userBubble: {
    alignSelf: 'flex-end',
    maxWidth: '78%',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.lg,
    borderBottomRightRadius: RADIUS.xs,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...COMIC_SHADOW_SM,
  },
  userTime: { alignSelf: 'flex-end', fontSize: 10, color: 'rgba(255,255,255,0.72)', marginTop: 2 },
  characterLine: { flexDirection: 'row', alignItems: 'flex-end' },
  avatarTile: {
    width: 28,
    height: 28,
    marginRight: 8,
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarSpacer: { width: 28, marginRight: 8 },
  avatarInitial: { color: '#FFFFFF', fontFamily: MANGA_FONT.extraBold, fontSize: 12 },
  bubbleColumn: { flex: 1, alignItems: 'flex-start' },
  characterBubble: {
    maxWidth: '82%',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.lg,
    borderBottomLeftRadius: RADIUS.xs,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...COMIC_SHADOW_SM,
  },
  stretched: { maxWidth: '100%', alignSelf: 'stretch' },
  emotion: {
    alignSelf: 'flex-start',
    height: 20,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginBottom: 6,
  },
  picture: {
    height: 200,
    width: '100%',
    borderRadius: RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  loadingBar: { width: 160, marginTop: 8 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 36, marginTop: 4 },
  time: { ...MANGA_TYPE.caption, fontSize: 11 },
  speech: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionRow: { flexDirection: 'row', gap: 8, marginLeft: 36, marginTop: 8 },
  chip: {
    height: 32,
    paddingHorizontal: 10,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chipLabel: { fontSize: 11 },
  giftAlign: { alignItems: 'flex-end' },
  giftCard: {
    width: 216,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    borderBottomRightRadius: RADIUS.xs,
  },
  giftArt: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  giftIcon: { width: 28, height: 28 },
  giftEmoji: { fontSize: 22 },
  giftText: { flex: 1 },
  heartRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
