/*
 * Draws the inside of the gift sheet's bottom bar for one gift and keeps no state of its own. The
 * parent passes the status line and button state already worked out, and owns the shared values
 * together with the styles built from them. Here `line.kind` and `buttonState` are turned into
 * text and colours, presses write spring targets back into the parent's shared values, and a tap
 * on the enabled button calls `doSend`. The error text needs two inputs: `line` says that there is
 * an error, `failed` says which one.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated, { type SharedValue, type useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { errorStatus } from '../../core/api/errors';
import { errorText } from '../../core/hooks/hookMessages';
import type { GiftType } from '../../core/types/points';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { MOTION } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MARK } from '../../design/tokens/colors';
import { countText, type SendButtonState, type StatusLine } from './giftRules';
import { artWell, GiftArt } from './GiftTiles';

/** The bar's content for the remembered gift: its art, name, status line and send button. */
export function GiftSendBarContent({
  remembered,
  line,
  failed,
  buttonState,
  artStyle,
  buttonStyle,
  buttonScale,
  buttonOffset,
  doSend,
}: {
  /**
   * Stays set after the gift is deselected, so the bar still has content while it slides away.
   */
  remembered: GiftType;
  line: StatusLine;
  /**
   * Read when `line.kind` is 'error'; unknown because it is whatever the send threw.
   */
  failed: unknown;
  /**
   * Any value but 'send' disables the button, so a send under way, a finished one and a gift above
   * the balance all refuse the tap.
   */
  buttonState: SendButtonState;
  artStyle: ReturnType<typeof useAnimatedStyle>;
  buttonStyle: ReturnType<typeof useAnimatedStyle>;
  /**
   * Written here on press and read by `buttonStyle`, which the parent builds from the same value;
   * the two props must come from the same owner.
   */
  buttonScale: SharedValue<number>;
  buttonOffset: SharedValue<number>;
  doSend: () => void;
}) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // A 402 gets the app's own points message, whatever the server wrote; other errors go through
  // `errorText` with a generic fallback. A line kind other than the three handled draws nothing,
  // leaving the name alone beside the art.
  return (
    <>
      <Animated.View
        style={[styles.barArt, artStyle, { backgroundColor: artWell(remembered, isDark, colors) }]}
      >
        <GiftArt gift={remembered} size={28} emojiSize={20} />
      </Animated.View>
      <View style={styles.barText}>
        <Text numberOfLines={1} style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
          {remembered.name}
        </Text>
        {line.kind === 'error' ? (
          <Text style={[MANGA_TYPE.caption, { color: colors.comicRedText }]} testID="gift-send-error">
            {errorStatus(failed) === 402 ? t('chat.giftError') : errorText(failed, t('errors.generic'))}
          </Text>
        ) : line.kind === 'shortBy' ? (
          <Text style={[MANGA_TYPE.caption, { color: MARK.coral }]}>
            {t('chat.gift.shortBy', { count: line.count })}
          </Text>
        ) : line.kind === 'balanceAfter' ? (
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
            {t('chat.gift.balanceAfter', { count: line.count })}
          </Text>
        ) : null}
      </View>
      <Animated.View style={buttonStyle}>
        <Tappable
          accessibilityRole="button"
          onPressIn={() => {
            // The button shrinks to 0.95 and sinks by 1.5 together, the two targets the sheet's
            // test looks for.
            buttonScale.set(withSpring(MOTION.press.strong, MOTION.spring.snappy));
            buttonOffset.set(withSpring(1.5, MOTION.spring.snappy));
          }}
          onPressOut={() => {
            // Both values return to rest, 1 and 0, the same numbers the parent sets on each
            // opening.
            buttonScale.set(withSpring(1, MOTION.spring.snappy));
            buttonOffset.set(withSpring(0, MOTION.spring.snappy));
          }}
          accessibilityLabel={t('chat.gift.a11yConfirm', {
            name: remembered.name,
            price: remembered.price,
          })}
          accessibilityState={{ disabled: buttonState !== 'send', busy: buttonState === 'sending' }}
          disabled={buttonState !== 'send'}
          onPress={doSend}
          testID="gift-send"
          style={[
            styles.sendButton,
            {
              backgroundColor:
                buttonState === 'sent'
                  ? isDark
                    ? MARK.tealBright
                    : MARK.tealDeep
                  : buttonState === 'unaffordable'
                    ? colors.paperSubtle
                    : colors.comicRed,
              opacity: buttonState === 'sending' ? 0.85 : 1,
            },
          ]}
        >
          {buttonState === 'sending' ? (
            <ActivityIndicator size="small" color={colors.onPrimary} />
          ) : (
            <Ionicons
              name={buttonState === 'sent' ? 'checkmark' : 'send'}
              size={14}
              color={buttonState === 'unaffordable' ? colors.comicTextMuted : colors.onPrimary}
            />
          )}
          <Text
            style={[
              MANGA_TYPE.label,
              { color: buttonState === 'unaffordable' ? colors.comicTextMuted : colors.onPrimary },
            ]}
          >
            {buttonState === 'sent'
              ? t('chat.gift.sent')
              : buttonState === 'sending'
                ? t('chat.gift.sending')
                : t('chat.gift.sendFor', { price: countText(remembered.price) })}
          </Text>
        </Tappable>
      </Animated.View>
    </>
  );
}

/**
 * `barText` takes the width that is left, and the button's `minWidth` keeps it from collapsing
 * when its label changes to a shorter one, such as from the price to "Sent!".
 */
const styles = StyleSheet.create({
  barArt: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  barText: { flex: 1 },
  sendButton: {
    height: 48,
    minWidth: 128,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    paddingHorizontal: SPACE.mdPlus,
    borderRadius: RADIUS.md,
  },
});
