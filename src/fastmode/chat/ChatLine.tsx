/*
 * Renders one chat message: its bubble, an action card when the message carries an action, and the
 * page image block once an add_page card has been applied. `applied` drives the card's look and
 * whether the image block appears, while `busy` blocks only the card's press. The component
 * changes nothing itself; presses go to the parent's callbacks with the message or the applied
 * record.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { PathId } from '../../core/api/endpoints';
import { ChatBubble } from '../../design/bubbles';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { BubbleMessage } from '../fastModeRules';
import type { AppliedAction } from '../fastModeStore';
import { AppliedPageImageBlock } from './AppliedPageImageBlock';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface ChatLineProps {
  message: BubbleMessage;
  storyId: PathId;
  /**
   * Null until the card's action has taken effect. A non-null value disables the card for good
   * and, for add_page, brings in the image block below it.
   */
  applied: AppliedAction | null;
  /** True while this card's own request runs: the card takes no second press. */
  busy?: boolean;
  onAction: (message: BubbleMessage) => void;
  onGenerateImage: (applied: AppliedAction) => void;
  onOpenPageDetail: (applied: AppliedAction) => void;
}

export function ChatLine({
  message,
  storyId,
  applied,
  busy = false,
  onAction,
  onGenerateImage,
  onOpenPageDetail,
}: ChatLineProps) {
  const { colors } = useAppTheme();
  // Anything but 'user' is drawn on the left as the other side.
  const mine = message.role === 'user';
  return (
    <Animated.View
      entering={FadeInUp.duration(250)}
      style={[styles.line, mine ? styles.mine : styles.theirs]}
      testID={`chat-line-${message.id}`}
    >
      <ChatBubble mine={mine}>
        <Text color={mine ? colors.onPrimary : colors.comicText}>{message.text}</Text>
      </ChatBubble>
      {message.action ? (
        <ActionCard message={message} applied={applied} busy={busy} onAction={onAction} />
      ) : null}
      {message.action?.kind === 'add_page' && applied ? (
        <AppliedPageImageBlock
          storyId={storyId}
          applied={applied}
          onGenerate={onGenerateImage}
          onOpenDetail={onOpenPageDetail}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The pressable card under a bubble. Its title prefers the name the item was saved under and falls
 * back to the card's label: a card labelled 'Rin, the rival' that was saved as 'Rina' reads
 * 'Rina'. The `||` also sends an empty name to the label.
 */
function ActionCard({
  message,
  applied,
  busy,
  onAction,
}: Pick<ChatLineProps, 'message' | 'applied' | 'onAction'> & { busy: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The assertion holds because `ChatLine` mounts this card only when `message.action` is set;
  // another caller would have to check the same.
  const action = message.action!;
  const done = applied !== null;
  // Every kind other than create_character gets the new-page caption, which fits as long as
  // `buildBubbles` lets just these two kinds through. A third kind needs its own branch here.
  const caption =
    action.kind === 'create_character' ? t('fastMode.action.newCharacter') : t('fastMode.action.newPage');
  // The disabled state is given twice: `disabled` stops the press and `accessibilityState` reports
  // it. A busy card keeps its yellow look, as the muted colours depend on `done` alone.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityState={{ disabled: done || busy }}
      disabled={done || busy}
      onPress={() => onAction(message)}
      testID={`action-card-${message.id}`}
      style={[
        styles.card,
        { borderColor: colors.comicBorder },
        done
          ? [styles.cardDone, { backgroundColor: colors.paperSubtle }]
          : { backgroundColor: colors.comicYellow },
      ]}
    >
      <View style={styles.cardHead}>
        <Ionicons
          name={done ? 'checkmark-circle' : 'sparkles'}
          size={16}
          color={done ? colors.comicGreen : colors.ink}
        />
        <Text size="xs" weight="bold" color={done ? colors.comicTextMuted : colors.ink}>
          {caption}
        </Text>
      </View>
      <Text weight="semibold" numberOfLines={1} color={done ? colors.comicTextMuted : colors.ink}>
        {applied?.name || action.label}
      </Text>
      {/* On the yellow card the call takes the ink: the comic red does not read on yellow as text. */}
      <Text size="sm" weight="bold" color={done ? colors.comicGreenText : colors.ink}>
        {done ? t('fastMode.action.added') : t('fastMode.action.reviewAdd')}
      </Text>
    </Tappable>
  );
}

/**
 * Lines stop at 82% of the width, so the side a message sits on stays visible even for long text.
 */
const styles = StyleSheet.create({
  line: { maxWidth: '82%', gap: SPACE.xsPlus, marginVertical: SPACE.xs },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  card: {
    padding: SPACE.smPlus,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    gap: SPACE.xs,
    alignSelf: 'stretch',
  },
  cardDone: { opacity: 0.85 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
});
