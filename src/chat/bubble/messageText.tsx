import { Text } from '../../design/typography';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { MANGA_FONT } from '../../design/comic/comicTokens';
import { createLiveTextSplitter } from '../screen/liveText';
import { splitStarred, type TextPart } from './bubbleRules';

/** Longer messages are drawn as paragraphs of a bounded size rather than one. */
const ONE_PARAGRAPH_CHARS = 4096;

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

function spans(parts: readonly TextPart[], color: string) {
  return parts.map((part, index) => (
    <Text
      key={index}
      style={part.starred ? { color, fontFamily: MANGA_FONT.semiBold, fontStyle: 'italic' } : { color }}
    >
      {part.text}
    </Text>
  ));
}

/**
 * A message's text in its style. A very long one (a streamed reply of a megabyte, say) is cut
 * into paragraphs where its lines or words end, as the live reply was, so the text is laid out
 * as many small paragraphs, not as one huge one.
 */
export function renderMessageBody(text: string, color: string, style: StyleProp<TextStyle>) {
  if (text.length <= ONE_PARAGRAPH_CHARS) return <Text style={style}>{renderMessageText(text, color)}</Text>;
  const splitter = createLiveTextSplitter();
  splitter.append(text);
  const { blocks, open } = splitter.view();
  const paragraphs = open.length > 0 ? [...blocks, open] : blocks;
  return (
    <View>
      {paragraphs.map((parts, index) => {
        const last = parts.at(-1);
        // A paragraph's end stands for its closing line break.
        const shown =
          index < paragraphs.length - 1 && last?.text.endsWith('\n')
            ? [...parts.slice(0, -1), { ...last, text: last.text.slice(0, -1) }]
            : parts;
        return (
          <Text key={index} style={style}>
            {spans(shown, color)}
          </Text>
        );
      })}
    </View>
  );
}
