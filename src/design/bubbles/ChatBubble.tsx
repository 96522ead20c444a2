import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COMIC_SHADOW_SM } from '../comic/comicTokens';
import { useAppTheme } from '../theme/useAppTheme';
import { RADIUS, SPACE } from '../tokens/scale';

/**
 * `bold`: the thick comic frame of the story chats. `tailed`: the conversation's lighter bubble,
 * one corner pointing at its speaker, lifted off the page.
 */
export type ChatBubbleLook = 'bold' | 'tailed';

export interface ChatBubbleProps {
  /** The user's turn sits at the end in the strong fill; the other side's on paper at the start. */
  mine: boolean;
  look?: ChatBubbleLook;
  /** The fill of the user's turn, where the screen's accent differs from the comic red. */
  mineFill?: string;
  /** The bubble carries story text: a heavier yellow frame. */
  emphasis?: boolean;
  /** The bubble is laid out by its row (a picture that fills it): no side of its own. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The frame of one chat message; what goes inside is the caller's. */
export function ChatBubble({
  mine,
  look = 'bold',
  mineFill,
  emphasis = false,
  stretch = false,
  style,
  testID,
  children,
}: ChatBubbleProps) {
  const { colors } = useAppTheme();
  const fill = mine ? (mineFill ?? colors.comicRed) : colors.paper;
  const frame =
    look === 'tailed'
      ? [
          styles.tailed,
          mine ? styles.tailEnd : styles.tailStart,
          { borderColor: mine ? colors.comicBorder : colors.hairline },
        ]
      : [
          styles.bold,
          { borderColor: emphasis ? colors.comicYellowDark : colors.comicBorder },
          emphasis && styles.emphasis,
        ];
  return (
    <View
      testID={testID}
      style={[
        frame,
        { backgroundColor: fill },
        stretch ? styles.stretch : mine ? styles.end : styles.start,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: {
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 2,
    gap: SPACE.xs,
  },
  emphasis: { borderWidth: 3 },
  tailed: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    ...COMIC_SHADOW_SM,
  },
  tailEnd: { borderBottomRightRadius: RADIUS.xs },
  tailStart: { borderBottomLeftRadius: RADIUS.xs },
  end: { alignSelf: 'flex-end' },
  start: { alignSelf: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
});
