import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { skipWhileOffscreen } from '../../core/platform/offscreen';
import { MANGA_FONT } from '../../design/comic/comicTokens';
import { Text } from '../../design/typography';
import type { TextPart } from './bubbleRules';

/** Spans of a paragraph: starred parts in semi-bold italics, the rest as it is. */
export function spansOf(parts: readonly TextPart[], color: string) {
  return parts.map((part, index) => (
    <Text key={index} style={part.starred ? [styles.starred, { color }] : { color }}>
      {part.text}
    </Text>
  ));
}

/** A closed block's own line end: its paragraph ends there anyway. */
function withoutEndBreak(parts: readonly TextPart[]): readonly TextPart[] {
  const last = parts.at(-1);
  if (!last?.text.endsWith('\n')) return parts;
  return [...parts.slice(0, -1), { ...last, text: last.text.slice(0, -1) }];
}

interface BlockProps {
  parts: readonly TextPart[];
  color: string;
  style: StyleProp<TextStyle>;
  /** A block followed by another: a line break it ends with is the paragraph's end. */
  closed: boolean;
}

/** A paragraph of a long text, drawn once for the parts it is given. */
export const TextBlock = memo(function TextBlock({ parts, color, style, closed }: BlockProps) {
  return (
    <Text style={style} color={color}>
      {spansOf(closed ? withoutEndBreak(parts) : parts, color)}
    </Text>
  );
});

interface GroupProps {
  blocks: readonly (readonly TextPart[])[];
  color: string;
  style: StyleProp<TextStyle>;
  /** The group's last block is the text's last, shown as it is. */
  endsText: boolean;
  /**
   * Off screen the group may be left undrawn (the default). A group that still grows or has
   * just been drawn is not: the browser would lay it out a second time in the same frame, once
   * as skipped and once more when it finds the group on screen.
   */
  skip?: boolean;
}

/** The same blocks, each the very same parsed block: what lets a memoised group skip a redraw. */
export const sameBlocks = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((block, index) => block === b[index]);

const sameGroup = (a: GroupProps, b: GroupProps) =>
  a.color === b.color &&
  a.style === b.style &&
  a.endsText === b.endsText &&
  a.skip === b.skip &&
  sameBlocks(a.blocks, b.blocks);

// A rough height of a group before it was drawn: lines of a bubble's width at the bubble's
// line height. Only a group never on screen uses it; a drawn one keeps its own.
const LINE_CHARS = 40;
const LINE_HEIGHT = 22;

/** About how high `blocks` are drawn in a bubble: each block a paragraph of whole lines. */
export function estimatedGroupHeight(blocks: readonly (readonly TextPart[])[]): number {
  let lines = 0;
  for (const parts of blocks) {
    let chars = 0;
    for (const part of parts) chars += part.text.length;
    lines += Math.max(1, Math.ceil(chars / LINE_CHARS));
  }
  return lines * LINE_HEIGHT;
}

/**
 * Consecutive paragraphs in one box; drawn again only when one of its blocks changes. Where the
 * platform can, a group off screen is left undrawn, so a reply of a megabyte costs each frame
 * what is near the screen.
 */
export const BlockGroup = memo(function BlockGroup({
  blocks,
  color,
  style,
  endsText,
  skip = true,
}: GroupProps) {
  return (
    <View style={skipWhileOffscreen(estimatedGroupHeight(blocks), skip)}>
      {blocks.map((parts, index) => (
        <TextBlock
          key={index}
          parts={parts}
          color={color}
          style={style}
          closed={!endsText || index < blocks.length - 1}
        />
      ))}
    </View>
  );
}, sameGroup);

/**
 * The blocks in groups of `size`, each holding the same blocks each time. A long text is laid
 * out as groups of paragraphs, so a change at its end makes the browser walk the groups and the
 * last group's paragraphs, not every paragraph.
 */
export function groupsOf<T>(blocks: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let at = 0; at < blocks.length; at += size) groups.push(blocks.slice(at, at + size));
  return groups;
}

const styles = StyleSheet.create({
  starred: { fontFamily: MANGA_FONT.semiBold, fontStyle: 'italic' },
});
