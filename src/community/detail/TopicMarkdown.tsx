import { type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../design/theme/useAppTheme';
import type { ThemeColors } from '../../design/tokens/colors';
import { fontScaled, PlainText } from '../../design/typography';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { misleadingLinkHost } from '../../core/linkText';
import { openExternalUrl } from '../../core/platform/openUrl';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Markdown of other users: links open only through the checked opener (https, or the backend's own
 * origin); images and HTML are never loaded or run, they show as their text.
 *
 * Every text it draws is the design's, so the body grows with the text scale as one: a link or a
 * bold word is the size of the line it sits in.
 */
export class SafeMarkdownRenderer extends Renderer {
  private count = 0;
  constructor(
    private readonly linkStyle: TextStyle,
    private readonly bodyStyle: TextStyle,
  ) {
    super();
  }
  private nextKey() {
    this.count += 1;
    return `safe-md-${this.count}`;
  }

  private textNode(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return (
      <PlainText key={this.nextKey()} selectable style={style}>
        {children}
      </PlainText>
    );
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    const realHost = misleadingLinkHost(children, href);
    return (
      <PlainText
        key={this.nextKey()}
        accessibilityRole="link"
        style={styles}
        onPress={() => void openExternalUrl(href)}
      >
        {children}
        {realHost ? ` (${realHost})` : null}
      </PlainText>
    );
  }

  // A picture's words are read as the body's own: the picture's style has no colour of its own.
  image(_uri: string, alt?: string): ReactNode {
    return alt ? this.textNode(alt, this.bodyStyle) : null;
  }

  linkImage(href: string, _imageUrl: string, alt?: string): ReactNode {
    return this.link(alt || href, href, this.linkStyle);
  }

  html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  heading(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  strong(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.textNode(children, styles);
  }

  em(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.textNode(children, styles);
  }

  del(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.textNode(children, styles);
  }

  codespan(text: string, styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  escape(text: string, styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  br(): ReactNode {
    return this.textNode('\n');
  }

  code(text: string, _language?: string, containerStyle?: ViewStyle, textStyle?: TextStyle): ReactNode {
    return (
      <ScrollView horizontal key={this.nextKey()} contentContainerStyle={containerStyle}>
        {/* A view between them: a bare text cannot be the scroll content's child on Android. */}
        <View>{this.textNode(text, textStyle)}</View>
      </ScrollView>
    );
  }

  list(ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, textStyle?: TextStyle, startIndex?: number) {
    // The bullets and numbers are the library's own texts: they get the scaled size themselves.
    const marker = StyleSheet.flatten(fontScaled(textStyle, true)) as TextStyle;
    return super.list(ordered, li, listStyle, marker, startIndex);
  }
}

export function markdownStyles(colors: Readonly<ThemeColors>): MarkedStyles {
  const markdownLink: TextStyle = { color: colors.comicRedText, textDecorationLine: 'underline' };
  const text = colors.comicText;
  const code = {
    fontFamily: 'monospace',
    fontSize: 13,
    backgroundColor: colors.paperSubtle,
    color: text,
  };
  return {
    text: { fontSize: 15, lineHeight: 23, color: colors.comicTextMuted },
    paragraph: { marginBottom: SPACE.sm },
    h1: { fontSize: 22, color: text, fontWeight: '800' },
    h2: { fontSize: 19, color: text, fontWeight: '800' },
    h3: { fontSize: 16, color: text, fontWeight: '800' },
    strong: { fontWeight: '900', color: text },
    em: { fontStyle: 'italic' },
    link: markdownLink,
    codespan: code,
    code: { backgroundColor: code.backgroundColor, padding: SPACE.sm, borderRadius: RADIUS.md },
    blockquote: {
      backgroundColor: colors.paperSubtle,
      borderLeftWidth: 3,
      borderLeftColor: colors.comicRed,
      paddingLeft: SPACE.smPlus,
    },
    hr: { height: 1, backgroundColor: colors.comicTextMuted, marginVertical: SPACE.sm },
  };
}

export function TopicMarkdown({ value, isDark }: { value: string; isDark: boolean }) {
  const { colors } = useAppTheme();
  const styles = useMemo(() => markdownStyles(colors), [colors]);
  const renderer = useMemo(
    () => new SafeMarkdownRenderer(styles.link as TextStyle, styles.text as TextStyle),
    [styles],
  );
  const elements = useMarkdown(value, { renderer, styles, colorScheme: isDark ? 'dark' : 'light' });
  return <>{elements}</>;
}
