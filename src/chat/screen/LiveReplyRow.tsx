import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';

import type { LiveReply } from '../../core/hooks/chatStream';
import { skipWhileOffscreen, keptUndrawn } from '../../core/platform/offscreen';

import { MANGA_FONT, MANGA_TYPE, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { AnimatedTypingDots } from '../bubble/AnimatedTypingDots';
import type { TextPart } from '../bubble/bubbleRules';
import { CharacterTile } from '../bubble/CharacterBubble';
import { ChatBubble } from '../../design/bubbles';
import { BlockGroup, estimatedGroupHeight, groupsOf, sameBlocks } from '../bubble/textBlocks';
import { livePartsOf } from './liveText';

/**
 * Paragraphs per section of the live reply. The browser lays out a box's children one by one
 * each time one of them changes, so a long reply is a short list of sections, and only the last
 * section's paragraphs are walked as the end grows.
 */
const SECTION_BLOCKS = 16;
/**
 * The last paragraphs and sections are always drawn: the growing end and what is on screen
 * above it. One becomes skippable off screen only once it is well past, so no frame brings into
 * view a box the browser first skipped: it would lay the frame out a second time to draw it.
 */
const DRAWN_BLOCKS = 3;
const DRAWN_SECTIONS = 2;
/**
 * Sections removed a frame once the reply has made way for its message, where the platform
 * takes a long text apart: removing all of a megabyte's at once is one long task.
 */
const ENDED_SECTIONS_PER_FRAME = 4;

type Blocks = readonly (readonly TextPart[])[];

interface SectionProps {
  blocks: Blocks;
  color: string;
  /** The section's last block is the open end of the text, shown as it is. */
  endsText: boolean;
  /** Off screen the whole section may be left undrawn. */
  skip: boolean;
  /** Its blocks from this one on are drawn; those before may be left undrawn off screen. */
  drawnFrom: number;
}

const sameSection = (a: SectionProps, b: SectionProps) =>
  a.color === b.color &&
  a.endsText === b.endsText &&
  a.skip === b.skip &&
  a.drawnFrom === b.drawnFrom &&
  sameBlocks(a.blocks, b.blocks);

/** Consecutive paragraphs of the live reply, each a box of its own; drawn again when one changes. */
const LiveSection = memo(function LiveSection({ blocks, color, endsText, skip, drawnFrom }: SectionProps) {
  return (
    <View style={skipWhileOffscreen(estimatedGroupHeight(blocks), skip)}>
      {blocks.map((block, index) => (
        <BlockGroup
          key={index}
          blocks={[block]}
          color={color}
          style={styles.text}
          endsText={endsText && index === blocks.length - 1}
          skip={index < drawnFrom}
        />
      ))}
    </View>
  );
}, sameSection);

interface RowProps {
  name: string;
  portrait: string | null;
  live: LiveReply;
  /**
   * The reply has ended and its message is shown: the row is off the page, hidden, and its
   * sections are removed a few a frame; `onEnded` once none is left.
   */
  ending?: boolean;
  onEnded?: () => void;
}

/** The reply as it streams in; tokens change only this row, never the cached messages. */
export function LiveReplyRow({ name, portrait, live, ending = false, onEnded }: RowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const parts = useMemo(() => livePartsOf(live), [live]);
  const { started, view } = useSyncExternalStore(parts.subscribe, parts.current);
  const color = colors.comicText;
  // Finished blocks are drawn and laid out once; a frame redraws the open end and walks the
  // sections. The open block sits where it stays once closed, so closing it keeps its text where
  // it was drawn rather than drawing it anew in another box.
  const open = view.open.length > 0;
  const blocks = open ? [...view.blocks, view.open] : view.blocks;
  const sections = groupsOf(blocks, SECTION_BLOCKS);
  const drawnFrom = blocks.length - DRAWN_BLOCKS;
  const [removed, setRemoved] = useState(0);
  if (!ending && removed !== 0) setRemoved(0);
  const kept = ending ? Math.max(0, sections.length - removed) : sections.length;
  useEffect(() => {
    if (!ending) return;
    if (kept === 0) {
      onEnded?.();
      return;
    }
    const frame = requestAnimationFrame(() => setRemoved((n) => n + ENDED_SECTIONS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [ending, kept, onEnded]);
  return (
    <View
      style={ending ? [styles.row, styles.ended, keptUndrawn] : styles.row}
      testID={ending ? undefined : 'live-reply'}
      aria-hidden={ending}
    >
      <CharacterTile name={name} portrait={portrait} />
      <View style={styles.column}>
        <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
          {started ? name : `${name} ${t('chat.isTyping')}`}
        </Text>
        <ChatBubble mine={false} look="tailed" stretch>
          {started ? (
            <View>
              {sections.slice(0, kept).map((section, index) => (
                <LiveSection
                  key={index}
                  blocks={section}
                  color={color}
                  endsText={open && index === sections.length - 1}
                  skip={index < sections.length - DRAWN_SECTIONS}
                  drawnFrom={Math.min(section.length, Math.max(0, drawnFrom - index * SECTION_BLOCKS))}
                />
              ))}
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
  // Shown a frame after the send, so the tap's own update stays small; off the page at once at
  // the end, and where the platform takes a long text apart, removed over the next frames.
  const shown = useDeferredValue(open, false);
  const drawn = open && shown;
  const [wasDrawn, setWasDrawn] = useState(false);
  const [ending, setEnding] = useState(false);
  if (drawn !== wasDrawn) {
    setWasDrawn(drawn);
    setEnding(!drawn && keptUndrawn !== null);
  }
  const ended = useCallback(() => setEnding(false), []);
  if (drawn) return <LiveReplyRow {...props} />;
  return ending ? <LiveReplyRow {...props} ending onEnded={ended} /> : null;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xsPlus,
    alignItems: 'flex-start',
  },
  ended: { height: 0, paddingVertical: 0, overflow: 'hidden', pointerEvents: 'none' },
  column: { maxWidth: '75%', gap: SPACE.xs },
  text: { fontFamily: MANGA_FONT.regular, fontSize: 15, lineHeight: 22 },
});
