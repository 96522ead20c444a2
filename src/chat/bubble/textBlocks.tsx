import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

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
}

const sameGroup = (a: GroupProps, b: GroupProps) =>
  a.color === b.color &&
  a.style === b.style &&
  a.endsText === b.endsText &&
  a.blocks.length === b.blocks.length &&
  a.blocks.every((block, index) => block === b.blocks[index]);

/** Consecutive paragraphs in one box; drawn again only when one of its blocks changes. */
export const BlockGroup = memo(function BlockGroup({ blocks, color, style, endsText }: GroupProps) {
  return (
    <View>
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
