import { memo, type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { categoryAccent, COMIC_SHADOW_SM, MANGA_FONT, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { MOTION } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TextArea } from '../../design/inputs';
import { isSendReady } from '../../design/inputs/sendRules';
import { MIN_TARGET } from '../../design/tokens/scale';

export interface ChatInputBarProps {
  inputText: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onOpenGiftSheet: () => void;
  /** True while the gift's receiver is not known yet (conversation loading or failed). */
  giftDisabled?: boolean;
  isStreaming: boolean;
  suggestionsLoading: boolean;
  onFetchSuggestions: () => void;
  colors: { backgroundApp: string };
  insets: { bottom: number };
  /** The gift and suggestion buttons, for the sheets they open to hand the reader back to. */
  giftOpener?: RefObject<View | null>;
  suggestionsOpener?: RefObject<View | null>;
}

const BLEND_MS = 150;

function ChatInputBarInner({
  inputText,
  onChangeText,
  onSend,
  onOpenGiftSheet,
  giftDisabled = false,
  isStreaming,
  suggestionsLoading,
  onFetchSuggestions,
  colors,
  insets,
  giftOpener,
  suggestionsOpener,
}: ChatInputBarProps) {
  const { t } = useTranslation();
  const { colors: theme, isDark } = useAppTheme();
  const pink = categoryAccent('pink', isDark);
  const violet = categoryAccent('violet', isDark);
  const ready = isSendReady(inputText, isStreaming);

  const giftScale = useSharedValue(1);
  const focus = useSharedValue(0);
  const readyLevel = useSharedValue(ready ? 1 : 0);
  const sendScale = useSharedValue(1);
  const sendOffset = useSharedValue(0);
  const wasReady = useRef(ready);

  useEffect(() => {
    readyLevel.set(withTiming(ready ? 1 : 0, { duration: BLEND_MS }));
    if (ready && !wasReady.current) {
      sendScale.set(
        withSequence(withSpring(1.08, MOTION.spring.snappy), withSpring(1, MOTION.spring.gentle)),
      );
    }
    wasReady.current = ready;
  }, [ready, readyLevel, sendScale]);

  const border = theme.comicBorder;
  const subtle = theme.paperSubtle;
  const frame = theme.inkFrame;
  const fieldStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.value, [0, 1], [border, violet.line]),
  }));
  const giftStyle = useAnimatedStyle(() => ({ transform: [{ scale: giftScale.value }] }));
  const sendStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(readyLevel.value, [0, 1], [subtle, theme.comicRed]),
    borderColor: interpolateColor(readyLevel.value, [0, 1], [border, frame]),
    transform: [{ scale: sendScale.value }, { translateY: sendOffset.value }],
  }));
  const greyArrow = useAnimatedStyle(() => ({ opacity: 1 - readyLevel.value }));
  const whiteArrow = useAnimatedStyle(() => ({ opacity: readyLevel.value }));

  return (
    <View
      style={[styles.outer, { backgroundColor: colors.backgroundApp, paddingBottom: insets.bottom || 12 }]}
    >
      <View style={[styles.strip, { backgroundColor: theme.paper, borderTopColor: border }]}>
        <Animated.View style={giftStyle}>
          <IconButton
            variant="plain"
            ref={giftOpener}
            accessibilityRole="button"
            accessibilityLabel={t('chat.a11y.giftShop')}
            accessibilityState={{ disabled: giftDisabled }}
            disabled={giftDisabled}
            onPressIn={() => giftScale.set(withSpring(0.9, MOTION.spring.snappy))}
            onPressOut={() => giftScale.set(withSpring(1, MOTION.spring.gentle))}
            onPress={() => {
              haptic.light();
              onOpenGiftSheet();
            }}
            style={[
              styles.square,
              COMIC_SHADOW_SM,
              { backgroundColor: pink.soft, borderColor: pink.line, opacity: giftDisabled ? 0.4 : 1 },
            ]}
          >
            <Ionicons name="gift" size={20} color={pink.strong} />
          </IconButton>
        </Animated.View>

        <Animated.View style={[styles.fieldFrame, { backgroundColor: subtle }, fieldStyle]}>
          <TextArea
            testID="chat-input"
            value={inputText}
            onChangeText={onChangeText}
            placeholder={t('chat.inputPlaceholder')}
            accessibilityLabel={t('chat.a11y.messageInput')}
            minHeight={48}
            maxHeight={120}
            onFocus={() => focus.set(withTiming(1, { duration: BLEND_MS }))}
            onBlur={() => focus.set(withTiming(0, { duration: BLEND_MS }))}
            // The frame around it draws the border and the focus blend.
            style={[styles.field, { color: theme.comicText }]}
          />
        </Animated.View>

        <IconButton
          variant="plain"
          ref={suggestionsOpener}
          accessibilityLabel={t('chat.a11y.suggestions')}
          // Busy, not disabled, while the ideas load: a disabled control drops the keyboard focus,
          // and the sheet it opens could not hand the focus back to it.
          accessibilityState={{ busy: suggestionsLoading }}
          onPress={suggestionsLoading ? undefined : onFetchSuggestions}
          style={[
            styles.square,
            COMIC_SHADOW_SM,
            { backgroundColor: violet.soft, borderColor: violet.line, opacity: suggestionsLoading ? 0.4 : 1 },
          ]}
        >
          {suggestionsLoading ? (
            <ActivityIndicator size="small" color={violet.strong} />
          ) : (
            <Ionicons name="sparkles" size={20} color={violet.strong} />
          )}
        </IconButton>

        {/* The target is the whole square; the framed face inside it is what moves on a press. */}
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('chat.a11y.send')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          testID="chat-send"
          onPressIn={() => {
            sendScale.set(withSpring(MOTION.press.strong, MOTION.spring.snappy));
            sendOffset.set(withSpring(1.5, MOTION.spring.snappy));
          }}
          onPressOut={() => {
            sendScale.set(withSpring(1, MOTION.spring.gentle));
            sendOffset.set(withSpring(0, MOTION.spring.gentle));
          }}
          onPress={() => {
            haptic.medium();
            onSend();
          }}
          style={styles.sendTarget}
        >
          <Animated.View style={[styles.send, sendStyle, { opacity: isStreaming ? 0.85 : 1 }]}>
            {isStreaming ? (
              <ActivityIndicator size="small" color={violet.base} />
            ) : (
              <>
                <Animated.View style={[styles.arrow, greyArrow]}>
                  <Ionicons name="send" size={18} color={theme.comicTextMuted} />
                </Animated.View>
                <Animated.View style={[styles.arrow, whiteArrow]}>
                  <Ionicons name="send" size={18} color={theme.onPrimary} />
                </Animated.View>
              </>
            )}
          </Animated.View>
        </Tappable>
      </View>
    </View>
  );
}

/** The chat composer: gift, a growing field, suggestions and send. It holds no chat logic. */
export const ChatInputBar = memo(ChatInputBarInner);

const styles = StyleSheet.create({
  outer: {},
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.md,
    paddingTop: SPACE.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  square: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldFrame: { flex: 1, borderRadius: RADIUS.lg, borderWidth: 1 },
  field: {
    borderWidth: 0,
    borderRadius: RADIUS.lg,
    backgroundColor: 'transparent',
    fontFamily: MANGA_FONT.regular,
    fontSize: 15,
    lineHeight: 20,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.md,
  },
  sendTarget: { width: MIN_TARGET, height: MIN_TARGET },
  send: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  arrow: { position: 'absolute' },
});
