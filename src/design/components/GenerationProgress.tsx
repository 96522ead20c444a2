/*
 * Draws the status card of one generation job: a header with glyph, title and status badge, a
 * gradient progress bar, and a footer with the step text, the percent and a cancel control. The
 * status picks the glyph, colour, gradient and whether the job counts as finished, while the
 * progress value goes through one clean-up whose result feeds the bar width, the visible text and
 * the screen reader value, so the three agree. The only animation is the pulse of the glyph.
 */
import { LinearGradient } from '../gradient/linearGradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../typography';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { haptic } from '../haptics';
import { progressA11y } from '../a11y/ariaState';
import { useAppTheme } from '../theme/useAppTheme';
import { GRADIENTS } from '../tokens/colors';
import { easedYoyo } from '../motion';
import { useLoop } from '../useLoop';
import { GlassCard } from './GlassCard';
import {
  type GenerationProgressStatus,
  generationStatusLook,
  shownPercent,
  withHexAlpha,
} from './progressRules';
import { RADIUS, SPACE } from '../tokens/scale';

export type { GenerationProgressStatus } from './progressRules';

export interface GenerationProgressProps {
  taskId?: string | number;
  title: string;
  /** Percent of work done; a missing or odd value shows as 0 %. */
  progress?: number | null;
  /**
   * The `string & {}` part accepts statuses outside the known set while editors still suggest the
   * known ones. The badge shows such a status as its raw text when no translation exists.
   */
  status: GenerationProgressStatus | (string & {});
  currentStep?: string | null;
  onCancel?: () => void;
}

const PULSE_MS = 800;

export function GenerationProgress({
  title,
  progress,
  status,
  currentStep,
  onCancel,
}: GenerationProgressProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const look = generationStatusLook(status);
  const percent = shownPercent(progress);
  // The look gives either a fixed colour or the name of a theme colour. Only the second kind
  // follows the current theme, so it is looked up here at render time.
  const statusColor = 'fixed' in look.color ? look.color.fixed : colors[look.color.theme];
  const generating = status === 'generating';
  const percentText = `${percent}%`;

  const glyphOpacity = useSharedValue(1);
  // The pulse runs only while the status is exactly "generating". In any other status the glyph
  // rests at opacity 1, so it never stays half faded after the work stops.
  useLoop(glyphOpacity, () => easedYoyo(0.3, PULSE_MS), { rest: 1, active: generating, settleMs: 200 });
  const glyphStyle = useAnimatedStyle(() => ({ opacity: glyphOpacity.value }));

  // Cancel needs both a handler and an unfinished job. The undefined check is also what lets the
  // press handler below call onCancel without testing it again.
  const showCancel = onCancel !== undefined && !look.finished;
  // Turns null and an empty string into undefined, because the footer falls back with `??`, which
  // would keep an empty string and leave the left side blank. At 40 percent with a step, the step
  // is on the left and "40%" on the right; without one, "40%" moves to the left and the right copy
  // is dropped.
  const step = currentStep ? currentStep : undefined;

  return (
    <GlassCard padding={16}>
      <View style={styles.header}>
        <Animated.Text style={[styles.glyph, { color: colors.primary }, glyphStyle]}>
          {look.glyph}
        </Animated.Text>
        <Text numberOfLines={1} style={[styles.title, { color: colors.comicText }]}>
          {title}
        </Text>
        <View style={[styles.badge, { backgroundColor: withHexAlpha(statusColor, '20') }]}>
          <Text style={[styles.badgeText, { color: statusColor }]}>
            {t(`generation.status.${status}`, { defaultValue: String(status) })}
          </Text>
        </View>
      </View>

      <View
        style={[styles.track, { backgroundColor: colors.hairline }]}
        {...progressA11y(title, { now: percent })}
      >
        <LinearGradient
          testID="generation-progress-fill"
          colors={GRADIENTS[look.gradient]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>

      <View style={styles.footer}>
        <Text numberOfLines={1} style={[styles.footerText, styles.step, { color: colors.comicTextMuted }]}>
          {step ?? percentText}
        </Text>
        <View style={styles.footerRight}>
          {step ? (
            <Text style={[styles.footerText, { color: colors.comicTextMuted }]}>{percentText}</Text>
          ) : null}
          {showCancel ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                haptic.light();
                onCancel();
              }}
            >
              <Text style={[styles.cancel, { color: colors.comicRedText }]}>{t('common.cancel')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  glyph: { fontSize: 16 },
  title: { flex: 1, fontSize: 15, fontWeight: '600' },
  badge: { paddingHorizontal: SPACE.sm, paddingVertical: 3, borderRadius: RADIUS.xl },
  badgeText: { fontSize: 12, fontWeight: '600' },
  track: { height: 6, borderRadius: RADIUS.xs, overflow: 'hidden', marginTop: SPACE.md },
  fill: { height: '100%', borderRadius: RADIUS.xs },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.sm, gap: SPACE.md },
  step: { flex: 1 },
  footerText: { fontSize: 13 },
  footerRight: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  cancel: { fontSize: 13, fontWeight: '600' },
});
