import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  categoryAccent,
  COMIC_SHADOW_SM,
  comicSurface,
  comicText,
  comicTextMuted,
  hairline,
  MANGA_FONT,
  MANGA_TYPE,
  RADIUS,
} from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { AnimatedTypingDots } from '../bubble/AnimatedTypingDots';
import { initialOf } from '../bubble/bubbleRules';
import { renderMessageText } from '../bubble/messageText';

/** The reply as it streams in; tokens change only this row, never the cached messages. */
export function LiveReplyRow({
  name,
  portrait,
  content,
}: {
  name: string;
  portrait: string | null;
  content: string;
}) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  const started = content !== '';
  return (
    <View style={styles.row} testID="live-reply">
      <View style={[styles.tile, { backgroundColor: violet.base, borderColor: hairline(isDark) }]}>
        {portrait ? (
          <Image source={{ uri: portrait }} style={styles.fill} contentFit="cover" />
        ) : (
          <Text style={styles.initial}>{initialOf(name)}</Text>
        )}
      </View>
      <View style={styles.column}>
        <Text style={[MANGA_TYPE.caption, { color: comicTextMuted(isDark) }]}>
          {started ? name : `${name} ${t('chat.isTyping')}`}
        </Text>
        <View
          style={[
            styles.bubble,
            COMIC_SHADOW_SM,
            { backgroundColor: comicSurface(isDark), borderColor: hairline(isDark) },
          ]}
        >
          {started ? (
            <Text style={[styles.text, { color: comicText(isDark) }]}>
              {renderMessageText(content, comicText(isDark))}
            </Text>
          ) : (
            <AnimatedTypingDots color={comicTextMuted(isDark)} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 6, alignItems: 'flex-start' },
  tile: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  initial: { color: '#FFFFFF', fontFamily: MANGA_FONT.extraBold, fontSize: 12 },
  column: { maxWidth: '75%', gap: 4 },
  bubble: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.lg,
    borderBottomLeftRadius: RADIUS.xs,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontFamily: MANGA_FONT.regular, fontSize: 15, lineHeight: 22 },
});
