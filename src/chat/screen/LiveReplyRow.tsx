import { memo, useDeferredValue, useMemo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';

import type { LiveReply } from '../../core/hooks/chatStream';

import { MANGA_FONT, MANGA_TYPE, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { AnimatedTypingDots } from '../bubble/AnimatedTypingDots';
import { CharacterTile } from '../bubble/CharacterBubble';
import { ChatBubble } from '../../design/bubbles';
import { BlockGroup, groupsOf, spansOf } from '../bubble/textBlocks';
import { livePartsOf } from './liveText';

/** Paragraphs per group of the live reply. */
const GROUP_BLOCKS = 4;

/** The reply as it streams in; tokens change only this row, never the cached messages. */
export function LiveReplyRow({
  name,
  portrait,
  live,
}: {
  name: string;
  portrait: string | null;
  live: LiveReply;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const parts = useMemo(() => livePartsOf(live), [live]);
  const { started, view } = useSyncExternalStore(parts.subscribe, parts.current);
  const color = colors.comicText;
  // Finished blocks are drawn and laid out once; a frame redraws the open end and walks the groups.
  const groups = groupsOf(view.blocks, GROUP_BLOCKS);
  return (
    <View style={styles.row} testID="live-reply">
      <CharacterTile name={name} portrait={portrait} />
      <View style={styles.column}>
        <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
          {started ? name : `${name} ${t('chat.isTyping')}`}
        </Text>
        <ChatBubble mine={false} look="tailed" stretch>
          {started ? (
            <View>
              {groups.map((blocks, index) => (
                <BlockGroup key={index} blocks={blocks} color={color} style={styles.text} endsText={false} />
              ))}
              {view.open.length > 0 ? (
                <Text style={[styles.text, { color }]}>{spansOf(view.open, color)}</Text>
              ) : null}
            </View>
          ) : (
            <AnimatedTypingDots color={colors.comicTextMuted} />
          )}
        </ChatBubble>
      </View>
    </View>
  );
}

/**
 * The live reply's place in the list: it follows the turn itself, so a reply starting or ending
 * redraws this slot and not the list around it.
 */
export const LiveReplySlot = memo(function LiveReplySlot(props: {
  name: string;
  portrait: string | null;
  live: LiveReply;
}) {
  const open = useSyncExternalStore(props.live.subscribe, props.live.isOpen);
  // Shown a frame after the send, so the tap's own update stays small; gone at once at the end.
  const shown = useDeferredValue(open, false);
  return open && shown ? <LiveReplyRow {...props} /> : null;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xsPlus,
    alignItems: 'flex-start',
  },
  column: { maxWidth: '75%', gap: SPACE.xs },
  text: { fontFamily: MANGA_FONT.regular, fontSize: 15, lineHeight: 22 },
});
