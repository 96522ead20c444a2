/*
 * Combines a free-text plot input with a button that asks the parent to generate the text. The
 * component stores nothing: typed text leaves through onChange, and generated text can appear only
 * when the parent passes it back as plot. Two separate flags steer the button, canGenerate for
 * whether it can be pressed and isGenerating for how it looks.
 */
import type { TFunction } from 'i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../design/communityIcons';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicCard, comicField } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface PlotFieldProps {
  t: TFunction;
  plot: string;
  isGenerating: boolean;
  /** The writer may start: see canGeneratePlot. */
  canGenerate: boolean;
  /**
   * Typing is not blocked during generation, since neither flag reaches the input, so the parent
   * can receive edits while a request is running.
   */
  onChange(text: string): void;
  /**
   * Takes no arguments and returns nothing, so the parent must gather the input for the generation
   * itself.
   */
  onGenerate(): void;
}

/** The optional plot, typed or written by the AI from the title and tags. */
export function PlotField({ t, plot, isGenerating, canGenerate, onChange, onGenerate }: PlotFieldProps) {
  const { colors } = useAppTheme();
  // Depends on canGenerate alone; isGenerating swaps the icon for a spinner and changes the label
  // without disabling anything. DetailsStep passes the running flag into canGeneratePlot, which is
  // where a running request can be taken into account. With both flags false, the button is half
  // transparent but keeps its normal icon and label.
  const disabled = !canGenerate;
  return (
    <ComicCard
      colors={colors}
      label={t('stories.create.plot')}
      labelExtra={
        <Text color={colors.comicTextMuted} fontSize={12}>
          {t('stories.create.plotOptional')}
        </Text>
      }
    >
      <Text color={colors.comicTextMuted} fontSize={12}>
        {t('stories.create.plotHint')}
      </Text>
      <Tappable
        disabled={disabled}
        onPress={onGenerate}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isGenerating }}
        testID="create-generate-plot"
        style={[
          styles.generate,
          {
            backgroundColor: colors.comicYellow,
            borderColor: colors.comicBorder,
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      >
        {isGenerating ? (
          <ActivityIndicator size="small" color={colors.ink} />
        ) : (
          <MaterialCommunityIcons name="auto-fix" size={16} color={colors.ink} />
        )}
        <Text color={colors.ink} fontWeight="800" fontSize={13}>
          {isGenerating ? t('stories.create.generating') : t('stories.create.aiGenerate')}
        </Text>
      </Tappable>
      <Input
        {...comicField(colors, styles.plot)}
        value={plot}
        onChangeText={onChange}
        placeholder={t('stories.create.plotPlaceholder')}
        multiline
        testID="create-plot"
      />
    </ComicCard>
  );
}

const styles = StyleSheet.create({
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.xsPlus,
    borderWidth: 2,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  plot: { minHeight: 120 },
});
