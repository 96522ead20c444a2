/*
 * Draws a reply field with a round send button, and a veil with a spinner for the time a reply is
 * being posted. The composer keeps no state of its own: text and the in-flight flag come in as
 * props, edits and presses go out through callbacks, and canSend weighs those two props to decide
 * whether the button may be pressed. The veil takes no props, so whoever renders it decides when
 * it comes and goes.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconButton } from '../../design/buttons';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { TextArea } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { MIN_TARGET } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { canSend } from './topicDetailRules';

/** The reply field and its send button, pinned under the replies. */
export function ReplyComposer(props: {
  /**
   * The field is controlled: an edit stays on screen only once the caller has stored it and passed
   * it back in here.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text. The caller sends what it already holds as `value`.
   */
  onSend: () => void;
  /**
   * Locks the field and swaps the send icon for a spinner; the text itself stays in view.
   */
  sending: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // One flag sets both the button's disabled state and its half opacity, so the two cannot
  // disagree.
  const ready = canSend(props.value, props.sending);
  return (
    <View style={[styles.composer, { backgroundColor: colors.paper, borderTopColor: colors.comicBorder }]}>
      <View style={styles.field}>
        <TextArea
          value={props.value}
          onChangeText={props.onChange}
          placeholder={t('community.discussions.detail.replyPlaceholder')}
          accessibilityLabel={t('community.discussions.detail.replyPlaceholder')}
          minHeight={MIN_TARGET}
          maxHeight={100}
          maxLength={500}
          editable={!props.sending}
          style={[
            styles.input,
            { color: colors.comicText, borderColor: colors.comicBorder, backgroundColor: colors.paper },
          ]}
          testID="reply-input"
        />
      </View>
      <IconButton
        variant="plain"
        onPress={props.onSend}
        disabled={!ready}
        style={[
          styles.send,
          { backgroundColor: colors.comicRed, borderColor: colors.ink },
          !ready && styles.disabled,
        ]}
        accessibilityLabel={t('common.send')}
        testID="reply-send"
      >
        {props.sending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Ionicons name="send" size={18} color={colors.onPrimary} />
        )}
      </IconButton>
    </View>
  );
}

/** Dims the topic while a reply is being posted. */
export function PostingVeil() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Translucent ink, so the topic stays readable underneath. It has to be rendered after whatever
  // it covers, because later siblings are drawn on top.
  return (
    <View style={[styles.veil, { backgroundColor: hexToRgba(colors.ink, 0.45) }]} testID="reply-posting">
      <View style={[styles.postingCard, { backgroundColor: colors.paper }]}>
        <ActivityIndicator size="large" color={colors.comicRedText} />
        <Text style={{ color: colors.comicText }} accessibilityLiveRegion="polite">
          {t('community.discussions.detail.posting')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Half of MIN_TARGET as the radius turns the square button into a circle. Aligning to flex-end
 * keeps that button at the bottom edge while the field grows up to 100.
 */
const styles = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACE.sm,
    padding: SPACE.smPlus,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  field: { flex: 1 },
  input: {
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.sm,
    fontSize: 15,
  },
  send: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postingCard: { padding: SPACE.xl, borderRadius: RADIUS.lg, alignItems: 'center', gap: SPACE.smPlus },
});
