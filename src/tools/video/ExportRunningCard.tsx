/*
 * Draws one export's title, stage, percentage and current step as a compact card with a progress
 * bar. It holds no state and offers nothing to press: what it shows comes from the progress it is
 * given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedProgressBar } from '../../design/components/AnimatedProgressBar';
import { Ionicons } from '../../design/icons';
import { SPACE, RADIUS } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import type { ExportProgressState, TabLook } from './videoExportRules';

export interface ExportRunningCardProps {
  look: TabLook;
  title: string;
  /**
   * Its percent may be null when no figure is known, and its step may be missing; both have a
   * fallback below.
   */
  progress: ExportProgressState;
}

/** An export that goes on at the server while its dialog is closed: where it is, as last read. */
export function ExportRunningCard({ look, title, progress }: ExportRunningCardProps) {
  const { t } = useTranslation();
  const { colors } = look;
  const stage = t(`video.status.${progress.stage}`);
  // Only null hides the figure. A percent of 0 still shows as the stage followed by "· 0%", which
  // a plain truth test would lose.
  const shown = progress.percent === null ? stage : `${stage} · ${progress.percent}%`;
  // Without a step, the bar's label names the stage while the line under it says that the export
  // is being prepared. Without a percentage, the bar stands at 0.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.inkFrame }]}
      testID="video-running"
    >
      <View style={styles.head}>
        <Ionicons name="videocam" size={18} color={look.accent} />
        <Text numberOfLines={1} fontWeight="800" color={colors.comicText} style={styles.flex}>
          {title}
        </Text>
        <Text fontWeight="700" color={colors.comicText} testID="video-running-state">
          {shown}
        </Text>
      </View>
      <AnimatedProgressBar
        progress={progress.percent ?? 0}
        height={6}
        trackColor={colors.hairline}
        label={`${title}: ${progress.step ?? stage}`}
      />
      <Text fontSize={13} color={colors.comicTextMuted} numberOfLines={1} testID="video-running-step">
        {progress.step ?? t('video.preparing')}
      </Text>
    </View>
  );
}

/**
 * The title's flex lets a long name be cut to one line instead of pushing the state text out of
 * the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    padding: SPACE.md,
    gap: SPACE.sm,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  flex: { flex: 1 },
});
