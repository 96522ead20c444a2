import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { MANGA_FONT } from '../../design/comic/comicTokens';
import { Text } from '../../design/typography';
import { createLiveTextSplitter } from '../screen/liveText';
import { splitStarred, type TextPart } from './bubbleRules';
import { BlockGroup, groupsOf } from './textBlocks';

/** Longer messages are drawn as paragraphs of a bounded size rather than one. */
const ONE_PARAGRAPH_CHARS = 4096;
/**
 * A long message draws about this much of its text at first, from its end (a screen and more),
 * then as much more each frame, so no frame lays out much new text.
 */
const STEP_CHARS = 4096;
/** Paragraphs per group of a long message: a step adds whole groups. */
const MESSAGE_GROUP_BLOCKS = 2;

/** Spans of a message text: starred parts in semi-bold italics, the rest as it is. */
export function renderMessageText(text: string, color: string) {
  return splitStarred(text).map((part, index) =>
    part.starred ? (
      <Text key={index} style={{ color, fontFamily: MANGA_FONT.semiBold, fontStyle: 'italic' }}>
        {part.text}
      </Text>
    ) : (
      <Text key={index} style={{ color }}>
        {part.text}
      </Text>
    ),
  );
}

function paragraphsOf(text: string) {
  const splitter = createLiveTextSplitter();
  splitter.append(text);
  const { blocks, open } = splitter.view();
  return open.length > 0 ? [...blocks, open] : blocks;
}

type Group = readonly (readonly TextPart[])[];

/** The first group to draw for about `STEP_CHARS` more before group `end`. */
function stepBack(groups: readonly Group[], end: number): number {
  let first = end;
  for (let chars = 0; first > 0 && chars < STEP_CHARS;) {
    first -= 1;
    for (const parts of groups[first]) for (const part of parts) chars += part.text.length;
  }
  return first;
}

/**
 * A long message's paragraphs, drawn from its end (what the list shows first) and the earlier
 * ones a step a frame: a reply of a megabyte that has just finished streaming is not laid out in
 * one long task.
 */
function LongMessageBody({
  text,
  color,
  style,
}: {
  text: string;
  color: string;
  style: StyleProp<TextStyle>;
}) {
  const groups = useMemo(() => groupsOf(paragraphsOf(text), MESSAGE_GROUP_BLOCKS), [text]);
  const [shown, setShown] = useState(() => ({ groups, first: stepBack(groups, groups.length) }));
  let first = shown.first;
  if (shown.groups !== groups) {
    first = stepBack(groups, groups.length);
    setShown({ groups, first });
  }
  useEffect(() => {
    if (first === 0) return;
    const frame = requestAnimationFrame(() => setShown({ groups, first: stepBack(groups, first) }));
    return () => cancelAnimationFrame(frame);
  }, [groups, first]);
  return (
    <View>
      {groups.slice(first).map((blocks, index) => (
        <BlockGroup
          key={first + index}
          blocks={blocks}
          color={color}
          style={style}
          endsText={first + index === groups.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * A message's text in its style. A very long one (a streamed reply of a megabyte, say) is cut
 * into paragraphs where its lines or words end, as the live reply was, so the text is laid out
 * as many small paragraphs, not as one huge one.
 */
export function renderMessageBody(text: string, color: string, style: StyleProp<TextStyle>) {
  if (text.length <= ONE_PARAGRAPH_CHARS) return <Text style={style}>{renderMessageText(text, color)}</Text>;
  return <LongMessageBody text={text} color={color} style={style} />;
}
