/*
 * Draws the form for making pages with AI from its props alone: the component keeps no state, so a
 * tap only calls back and the caller's next props redraw it. `isGenerating` puts a notice with a
 * Cancel button on top, and `loadingQuota` swaps the daily figures for a spinner.
 * `limits.countMax` decides whether the page stepper and the Generate button are there at all,
 * while the model choice is always drawn.
 */
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../design/buttons/GradientButton';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Caption, Text } from '../../design/typography';
import { Notice, StepButton } from './pageGenerateParts';
import { PAGE_ENGINES, type PageLimits, stepCount } from './pageGenerateRules';
import type { PageEngine } from './pageGenerationStore';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The caller owns the count, the model and the run, and passes each back in after a callback.
 * Nothing changes on screen if it ignores one.
 */
export interface AiPagesPanelProps {
  /**
   * `dailyRow` may be missing, which hides the figures, and its `remaining` may be null, which
   * hides only the second one. At 10 or fewer left that figure takes the primary colour: 8 stands
   * out, 11 stays muted.
   */
  limits: PageLimits;
  /**
   * Also holds back the limit notice, so a `countMax` of 0 while loading is not shown as a used-up
   * day, and keeps Generate off.
   */
  loadingQuota: boolean;
  /**
   * Turns Generate off, so a second run cannot be started from here. The count and the model can
   * still be changed meanwhile.
   */
  isGenerating: boolean;
  /** The running task can be asked to stop. */
  canStop: boolean;
  /**
   * The notice stays after the tap until the caller clears `isGenerating`.
   */
  onStop: () => void;
  /**
   * Shown as given, in the stepper and on the Generate button. The caller has to keep it within 1
   * and `countMax`: here the bounds only turn the minus and plus buttons off.
   */
  count: number;
  /**
   * Takes a function, not a number: two taps before a redraw then both count, where a number
   * worked out from `count` would be the same twice.
   */
  onCount: (update: (current: number) => number) => void;
  /**
   * Matched against the ids in PAGE_ENGINES; a value that is not among them leaves every option
   * unselected.
   */
  engine: PageEngine;
  /**
   * Called on each tap, also for the model already chosen.
   */
  onEngine: (engine: PageEngine) => void;
  /**
   * Gets no arguments: the caller uses the count and model it already holds.
   */
  onGenerate: () => void;
}

/** The AI tab: the run in progress, today's quota, how many pages, which model, and Generate. */
export function AiPagesPanel({
  limits,
  loadingQuota,
  isGenerating,
  canStop,
  onStop,
  count,
  onCount,
  engine,
  onEngine,
  onGenerate,
}: AiPagesPanelProps) {
  // The `count` option is special to i18next: it fills the text and also picks the plural form, so
  // 1 and 5 can read differently. `used` and `limit` are only filled in.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // With `countMax` 0 and the quota loaded, the limit notice and the models remain. With 5, the
  // stepper, the models and Generate are drawn.
  return (
    <View style={styles.ai}>
      {isGenerating ? (
        <View style={styles.running}>
          <Notice text={t('pageGeneration.alreadyRunning')} />
          <Tappable
            onPress={onStop}
            disabled={!canStop}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canStop }}
            testID="page-generation-cancel"
            style={[styles.cancelRun, { borderColor: colors.hairline }, !canStop && styles.disabled]}
          >
            <Text style={styles.cancelRunText} color={colors.comicText}>
              {t('common.cancel')}
            </Text>
          </Tappable>
        </View>
      ) : null}
      {loadingQuota ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : limits.dailyRow ? (
        <View style={styles.quotaRow}>
          <Caption>
            {t('pageGeneration.dailyUsed', { used: limits.dailyRow.used, limit: limits.dailyRow.limit })}
          </Caption>
          {limits.dailyRow.remaining !== null ? (
            <Caption color={limits.dailyRow.remaining <= 10 ? colors.primary : colors.comicTextMuted}>
              {t('pageGeneration.dailyRemaining', { count: limits.dailyRow.remaining })}
            </Caption>
          ) : null}
        </View>
      ) : null}
      {!loadingQuota && limits.countMax <= 0 ? <Notice text={t('pageGeneration.dailyLimitReached')} /> : null}
      {limits.countMax > 0 ? (
        <View style={styles.group}>
          <Text style={styles.label} color={colors.comicText}>
            {t('pageGeneration.pageCount')}
          </Text>
          <View style={styles.stepper}>
            <StepButton
              icon="minus"
              label="-"
              atBound={count <= 1}
              onPress={() => onCount((c) => stepCount(c, -1, limits.countMax))}
            />
            <Text style={styles.count} color={colors.primary} testID="page-count">
              {count}
            </Text>
            <StepButton
              icon="plus"
              label="+"
              atBound={count >= limits.countMax}
              onPress={() => onCount((c) => stepCount(c, 1, limits.countMax))}
            />
          </View>
        </View>
      ) : null}
      {/* The models stay choosable when the free pages are used up: a paid one still works. */}
      <View style={styles.group}>
        <Text style={styles.label} color={colors.comicText}>
          {t('pageGeneration.model')}
        </Text>
        <View style={styles.models}>
          {PAGE_ENGINES.map((option) => {
            // One comparison drives the border, tint, icon, text weight and the state told to
            // screen readers, so they cannot disagree.
            const selected = option.id === engine;
            // A cost is either a translation key or a literal shown as it is; the `in` test
            // further down tells the two apart.
            return (
              <Tappable
                key={option.id}
                onPress={() => onEngine(option.id)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[
                  styles.model,
                  {
                    borderColor: selected ? colors.primary : colors.hairline,
                    backgroundColor: selected ? hexToRgba(colors.primary, 0.1) : colors.paper,
                  },
                ]}
              >
                <MaterialCommunityIcons
                  name={option.icon}
                  size={16}
                  color={selected ? colors.primary : colors.comicTextMuted}
                />
                <Text
                  style={styles.modelLabel}
                  color={selected ? colors.primary : colors.comicText}
                  fontWeight={selected ? '800' : '600'}
                >
                  {t(option.labelKey)}
                </Text>
                <Caption>{'key' in option.cost ? t(option.cost.key) : option.cost.literal}</Caption>
              </Tappable>
            );
          })}
        </View>
      </View>
      {limits.countMax > 0 ? (
        <GradientButton
          size="lg"
          fullWidth
          disabled={isGenerating || loadingQuota}
          onPress={onGenerate}
          leftIcon={<MaterialCommunityIcons name="auto-fix" size={18} color={colors.onPrimary} />}
          testID="page-generate-start"
        >
          {t('pageGeneration.generateButton', { count })}
        </GradientButton>
      ) : null}
    </View>
  );
}

/**
 * Colours are set inline because they follow the theme. The count's `minWidth` keeps the two step
 * buttons from moving when 9 becomes 10, and `disabled` only fades: the press itself is blocked by
 * the prop of that name.
 */
const styles = StyleSheet.create({
  ai: { gap: SPACE.lg },
  running: { gap: SPACE.sm },
  cancelRun: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.xsPlus,
  },
  cancelRunText: { fontSize: 13, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  quotaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { gap: SPACE.sm },
  label: { fontSize: 13, fontWeight: '700' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE.xl },
  count: { fontSize: 32, fontWeight: '900', minWidth: 48, textAlign: 'center' },
  models: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  model: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.xxl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  modelLabel: { fontSize: 13 },
});
