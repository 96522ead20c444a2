import { Ionicons } from '../../design/icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MANGA_TYPE, hairline } from '../../design/comic/comicTokens';
import { makeComic } from '../../design/comic/comicPalette';
import { AnimatedProgressBar } from '../../design/components/AnimatedProgressBar';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

/** A running job: a spinner and title, a bar at its percent, its status line and a figure at the right. */
export function WorkProgress({
  title,
  percent,
  line,
  figure,
  testIDs,
}: {
  title: string;
  percent: number;
  line: string;
  figure: string;
  testIDs?: { line: string; figure: string };
}) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  return (
    <>
      <View style={styles.inline}>
        <ActivityIndicator size="small" color={comic.red} />
        <Ionicons name="color-wand" size={16} color={comic.text} />
        <Text style={[MANGA_TYPE.bodyStrong, { color: comic.text }]}>{title}</Text>
      </View>
      <AnimatedProgressBar
        progress={percent}
        height={6}
        trackColor={hairline(isDark)}
        fillColor={comic.red}
      />
      <View style={styles.runLine}>
        <Text
          numberOfLines={1}
          style={[MANGA_TYPE.caption, styles.runMessage, { color: comic.textMuted }]}
          testID={testIDs?.line}
        >
          {line}
        </Text>
        <Text style={[MANGA_TYPE.label, { color: comic.text }]} testID={testIDs?.figure}>
          {figure}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  runLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  runMessage: { flex: 1 },
});
