/*
 * Draws the progress of one job from its props and the theme colours, and keeps no state itself,
 * so the figures move only when the parent renders it with new ones. The title serves twice, as
 * the text beside the spinner and as the bar's label. It returns a fragment, so the spacing
 * between the three parts is left to the container around it.
 */
import { Ionicons } from '../../design/icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MANGA_TYPE, SPACE } from '../../design/comic/comicTokens';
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
  /**
   * Handed to the bar as it comes, with no rounding or clamping here.
   */
  percent: number;
  line: string;
  figure: string;
  testIDs?: { line: string; figure: string };
}) {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.inline}>
        <ActivityIndicator size="small" color={colors.comicRedText} />
        <Ionicons name="color-wand" size={16} color={colors.comicText} />
        <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>{title}</Text>
      </View>
      <AnimatedProgressBar
        label={title}
        progress={percent}
        height={6}
        trackColor={colors.hairline}
        fillColor={colors.comicRed}
      />
      <View style={styles.runLine}>
        <Text
          numberOfLines={1}
          style={[MANGA_TYPE.caption, styles.runMessage, { color: colors.comicTextMuted }]}
          testID={testIDs?.line}
        >
          {line}
        </Text>
        <Text style={[MANGA_TYPE.label, { color: colors.comicText }]} testID={testIDs?.figure}>
          {figure}
        </Text>
      </View>
    </>
  );
}

/**
 * The message takes the width the figure leaves and is held to one line, so a long status is cut
 * and doesn't push the figure out.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  runLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE.sm },
  runMessage: { flex: 1 },
});
