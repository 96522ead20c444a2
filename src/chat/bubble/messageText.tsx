import { Text } from '../../design/typography';

import { MANGA_FONT } from '../../design/comic/comicTokens';
import { splitStarred } from './bubbleRules';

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
