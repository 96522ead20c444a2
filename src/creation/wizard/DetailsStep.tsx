/*
 * Lays out the details page of the story wizard as one column of cards that fade in one after
 * another. It keeps no form state: values come in through props and edits go straight out through
 * callbacks, so a field shows new text once the parent passes it back down. The title and short
 * description are drawn here, while language, status, tags, plot and cover go to their own field
 * components. Status appears in edit mode only, and the plot depends on showsPlotField, which
 * weighs the edit flag against the generation method.
 */
import type { TFunction } from 'i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicCard, comicField, Counter, FadeIn } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { CoverField } from './CoverField';
import { LanguageField } from './LanguageField';
import { PlotField } from './PlotField';
import { StoryStatusField } from './StoryStatusField';
import { TagsField } from './TagsField';
import { canGeneratePlot, SHORT_DESC_MAX, showsPlotField, TITLE_MAX } from './wizardRules';
import type { WizardForm } from './wizardStore';
import { SPACE } from '../../design/tokens/scale';

export interface DetailsStepProps {
  t: TFunction;
  formData: WizardForm;
  /**
   * Comes in beside formData, as do storyStatus and language, so the parent supplies these three
   * separately from the form object.
   */
  tags: readonly string[];
  /**
   * The parent owns this open state and changes it through the toggle and close callbacks, unlike
   * the language list, which LanguageField opens and closes itself.
   */
  showCategoryDropdown: boolean;
  isGeneratingPlot: boolean;
  isEditMode: boolean;
  /**
   * Read in edit mode only; otherwise the status field is not mounted and this value has no
   * effect.
   */
  storyStatus: string;
  language: string;
  onTitleChange(text: string): void;
  /**
   * The short description wraps over several lines, yet Return blurs it and closes the keyboard
   * instead of adding a line break, because submitBehavior is blurAndSubmit.
   */
  onShortDescChange(text: string): void;
  onPlotChange(text: string): void;
  onLanguageChange(code: string): void;
  onStatusChange(status: string): void;
  onAddTag(tag: string): void;
  onRemoveTag(tag: string): void;
  onToggleCategoryDropdown(): void;
  onCloseCategoryDropdown(): void;
  onPickCover(): void;
  onGeneratePlot(): void;
}

/**
 * The fade delays belong to fixed slots (0, 15, 30, 60, 120, 180, 240), so a hidden status or plot
 * field leaves its slot unused and the later ones keep their timing. Both counters show string
 * length in UTF-16 units, so "Fox 🦊" counts as 6, not 5.
 */
export function DetailsStep(props: DetailsStepProps) {
  const { t, formData, isEditMode } = props;
  const { colors } = useAppTheme();

  return (
    <View style={styles.column}>
      <FadeIn delay={0}>
        <ComicCard colors={colors} label={t('stories.create.storyTitle')}>
          <Input
            {...comicField(colors)}
            value={formData.title}
            onChangeText={props.onTitleChange}
            placeholder={t('stories.create.titlePlaceholder')}
            accessibilityLabel={t('stories.create.storyTitle')}
            maxLength={TITLE_MAX}
            testID="create-title"
          />
          <Counter colors={colors} value={formData.title.length} max={TITLE_MAX} />
        </ComicCard>
      </FadeIn>

      <FadeIn delay={15}>
        <LanguageField t={t} language={props.language} onChange={props.onLanguageChange} />
      </FadeIn>

      {isEditMode ? (
        <FadeIn delay={30}>
          <StoryStatusField t={t} status={props.storyStatus} onChange={props.onStatusChange} />
        </FadeIn>
      ) : null}

      <FadeIn delay={60}>
        <TagsField
          t={t}
          tags={props.tags}
          showCategoryDropdown={props.showCategoryDropdown}
          onAddTag={props.onAddTag}
          onRemoveTag={props.onRemoveTag}
          onToggleCategoryDropdown={props.onToggleCategoryDropdown}
          onCloseCategoryDropdown={props.onCloseCategoryDropdown}
        />
      </FadeIn>

      <FadeIn delay={120}>
        <ComicCard
          colors={colors}
          label={t('stories.create.shortDescription')}
          labelExtra={
            <Text color={colors.comicRedText} fontWeight="800">
              *
            </Text>
          }
        >
          <Input
            {...comicField(colors, styles.shortDesc)}
            value={formData.shortDesc}
            onChangeText={props.onShortDescChange}
            placeholder={t('stories.create.shortDescPlaceholder')}
            accessibilityLabel={t('stories.create.shortDescription')}
            maxLength={SHORT_DESC_MAX}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="create-short-desc"
          />
          <Counter colors={colors} value={formData.shortDesc.length} max={SHORT_DESC_MAX} />
        </ComicCard>
      </FadeIn>

      {showsPlotField(isEditMode, formData.generationMethod) ? (
        <FadeIn delay={180}>
          <PlotField
            t={t}
            plot={formData.plot}
            isGenerating={props.isGeneratingPlot}
            canGenerate={canGeneratePlot(formData, props.isGeneratingPlot)}
            onChange={props.onPlotChange}
            onGenerate={props.onGeneratePlot}
          />
        </FadeIn>
      ) : null}

      <FadeIn delay={240}>
        <CoverField t={t} coverImage={formData.coverImage} onPick={props.onPickCover} />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACE.lg },
  shortDesc: { minHeight: 100 },
});
