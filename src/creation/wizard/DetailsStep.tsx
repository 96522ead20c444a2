import { MaterialCommunityIcons } from '../../design/communityIcons';
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { CategoryDropdown } from './CategoryDropdown';
import { tagLabel } from './categories';
import { ComicCard, ComicInput, Counter, FadeIn } from '../shared/comicUi';
import { LanguageDropdown } from './LanguageDropdown';
import { languageDisplay } from '../shared/languageRules';

import { SHORT_DESC_MAX, STORY_STATUSES, TITLE_MAX, typedTag } from './wizardRules';
import { MAX_TAGS, type WizardForm } from './wizardStore';

export interface DetailsStepProps {
  t: TFunction;
  formData: WizardForm;
  tags: readonly string[];
  showCategoryDropdown: boolean;
  isGeneratingPlot: boolean;
  isEditMode: boolean;
  storyStatus: string;
  language: string;
  onTitleChange(text: string): void;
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

export function DetailsStep(props: DetailsStepProps) {
  const { t, formData, tags, isEditMode, language } = props;
  const { colors } = useAppTheme();
  const addCategoryColor = colors.comicRedText;
  const [tagInput, setTagInput] = useState('');
  const [languageOpen, setLanguageOpen] = useState(false);
  const full = tags.length >= MAX_TAGS;
  const shownLanguage = languageDisplay(language);
  const plotDisabled = props.isGeneratingPlot || formData.title === '' || formData.tags === '';

  const submitTag = () => {
    const tag = typedTag(tagInput, tags);
    if (tag !== undefined) props.onAddTag(tag);
    setTagInput('');
  };

  return (
    <View style={styles.column}>
      <FadeIn delay={0}>
        <ComicCard colors={colors} label={t('stories.create.storyTitle')}>
          <ComicInput
            colors={colors}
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
        <ComicCard colors={colors} label={t('stories.create.language')}>
          <Tappable
            onPress={() => setLanguageOpen((open) => !open)}
            accessibilityRole="button"
            testID="create-language"
            style={[
              styles.field,
              {
                backgroundColor: colors.paper,
                borderColor: languageOpen ? colors.comicRed : colors.comicBorder,
              },
            ]}
          >
            <Text color={colors.comicText} fontSize={15} flex={1}>
              {`${shownLanguage.flag} ${shownLanguage.name}`}
            </Text>
            <MaterialCommunityIcons
              name="chevron-down"
              size={20}
              color={colors.comicTextMuted}
              style={languageOpen ? styles.turned : undefined}
            />
          </Tappable>
          {languageOpen ? (
            <LanguageDropdown
              colors={colors}
              selected={language}
              t={t}
              onSelect={(code) => {
                props.onLanguageChange(code);
                setLanguageOpen(false);
              }}
            />
          ) : null}
        </ComicCard>
      </FadeIn>

      {isEditMode ? (
        <FadeIn delay={30}>
          <ComicCard colors={colors} label={t('stories.create.status')}>
            <View style={styles.row}>
              {STORY_STATUSES.map((status) => {
                const selected = props.storyStatus === status;
                return (
                  <Tappable
                    key={status}
                    onPress={() => props.onStatusChange(status)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    testID={`create-status-${status}`}
                    style={[
                      styles.chip,
                      {
                        borderColor: selected ? colors.comicRed : colors.comicBorderSubtle,
                        backgroundColor: selected ? colors.comicRed : colors.paper,
                      },
                    ]}
                  >
                    <Text
                      color={selected ? colors.onPrimary : colors.comicTextMuted}
                      fontWeight={selected ? '700' : '500'}
                      fontSize={13}
                    >
                      {t(`stories.status.${status}`)}
                    </Text>
                  </Tappable>
                );
              })}
            </View>
          </ComicCard>
        </FadeIn>
      ) : null}

      <FadeIn delay={60}>
        <ComicCard
          colors={colors}
          label={t('stories.create.tagsCategories')}
          labelExtra={
            <View style={styles.tagHeader}>
              <Text color={full ? colors.comicRedText : colors.comicTextMuted} fontSize={12} fontWeight="700">
                {`${tags.length}/${MAX_TAGS}`}
              </Text>
              <Tappable
                disabled={full}
                onPress={props.onToggleCategoryDropdown}
                accessibilityRole="button"
                testID="create-add-category"
                style={[styles.addCategory, { opacity: full ? 0.4 : 1 }]}
              >
                <Text color={addCategoryColor} fontSize={12} fontWeight="700">
                  {t('stories.create.addCategory')}
                </Text>
                <MaterialCommunityIcons
                  name="chevron-down"
                  size={14}
                  color={addCategoryColor}
                  style={props.showCategoryDropdown ? styles.turned : undefined}
                />
              </Tappable>
            </View>
          }
        >
          <View
            style={[
              styles.tagBox,
              { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle },
            ]}
          >
            {tags.map((tag) => (
              <View
                key={tag}
                style={[styles.tag, { backgroundColor: colors.comicRed }]}
                testID={`create-tag-${tag}`}
              >
                <Text color={colors.onPrimary} fontSize={12} fontWeight="700">
                  {tagLabel(tag)}
                </Text>
                <Tappable
                  onPress={() => props.onRemoveTag(tag)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`${tagLabel(tag)} ×`}
                  testID={`create-tag-remove-${tag}`}
                >
                  <MaterialCommunityIcons name="close" size={12} color={colors.onPrimary} />
                </Tappable>
              </View>
            ))}
            {full ? (
              <Text color={colors.comicRedText} fontSize={12} fontWeight="700">
                {t('stories.create.tagsMaxReached', { max: MAX_TAGS })}
              </Text>
            ) : (
              <ComicInput
                colors={colors}
                value={tagInput}
                onChangeText={setTagInput}
                onSubmitEditing={submitTag}
                returnKeyType="done"
                submitBehavior="submit"
                placeholder={tags.length === 0 ? t('stories.create.addTagPlaceholder') : '+ tag'}
                accessibilityLabel={t('stories.create.tags')}
                style={styles.tagInput}
                testID="create-tag-input"
              />
            )}
          </View>
          {props.showCategoryDropdown ? (
            <CategoryDropdown
              colors={colors}
              tags={tags}
              onSelect={(id) => {
                props.onAddTag(id);
                props.onCloseCategoryDropdown();
              }}
            />
          ) : null}
        </ComicCard>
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
          <ComicInput
            colors={colors}
            value={formData.shortDesc}
            onChangeText={props.onShortDescChange}
            placeholder={t('stories.create.shortDescPlaceholder')}
            accessibilityLabel={t('stories.create.shortDescription')}
            maxLength={SHORT_DESC_MAX}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.shortDesc}
            testID="create-short-desc"
          />
          <Counter colors={colors} value={formData.shortDesc.length} max={SHORT_DESC_MAX} />
        </ComicCard>
      </FadeIn>

      {isEditMode || formData.generationMethod === 'ai' ? (
        <FadeIn delay={180}>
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
              disabled={plotDisabled}
              onPress={props.onGeneratePlot}
              accessibilityRole="button"
              accessibilityState={{ disabled: plotDisabled, busy: props.isGeneratingPlot }}
              testID="create-generate-plot"
              style={[
                styles.plotButton,
                {
                  backgroundColor: colors.comicYellow,
                  borderColor: colors.comicBorder,
                  opacity: plotDisabled ? 0.5 : 1,
                },
              ]}
            >
              {props.isGeneratingPlot ? (
                <ActivityIndicator size="small" color={colors.ink} />
              ) : (
                <MaterialCommunityIcons name="auto-fix" size={16} color={colors.ink} />
              )}
              <Text color={colors.ink} fontWeight="800" fontSize={13}>
                {props.isGeneratingPlot ? t('stories.create.generating') : t('stories.create.aiGenerate')}
              </Text>
            </Tappable>
            <ComicInput
              colors={colors}
              value={formData.plot}
              onChangeText={props.onPlotChange}
              placeholder={t('stories.create.plotPlaceholder')}
              multiline
              style={styles.plot}
              testID="create-plot"
            />
          </ComicCard>
        </FadeIn>
      ) : null}

      <FadeIn delay={240}>
        <ComicCard colors={colors} label={t('stories.create.coverImage')}>
          <Tappable onPress={props.onPickCover} accessibilityRole="button" testID="create-cover">
            {formData.coverImage ? (
              <View style={styles.cover}>
                <Image
                  source={{ uri: formData.coverImage }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                />
                <View style={[styles.coverShade, { backgroundColor: colors.scrim }]}>
                  <MaterialCommunityIcons name="upload" size={24} color={colors.onMedia} />
                  <Text color={colors.onMedia} fontWeight="700">
                    {t('stories.create.changeCover')}
                  </Text>
                </View>
              </View>
            ) : (
              <View
                style={[
                  styles.cover,
                  styles.coverEmpty,
                  { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paperSubtle },
                ]}
              >
                <View style={[styles.coverIcon, { backgroundColor: colors.paper }]}>
                  <MaterialCommunityIcons name="image-outline" size={26} color={colors.comicTextMuted} />
                </View>
                <Text color={colors.comicText} fontWeight="700">
                  {t('stories.create.tapToUpload')}
                </Text>
                <Text color={colors.comicTextMuted} fontSize={11}>
                  {t('stories.create.coverHint')}
                </Text>
              </View>
            )}
          </Tappable>
        </ComicCard>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  chip: { borderWidth: 1.5, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 },
  tagHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addCategory: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  tagBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 5,
    padding: 8,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tagInput: {
    flexGrow: 1,
    minWidth: 90,
    paddingVertical: 4,
    borderWidth: 0,
    boxShadow: undefined,
    backgroundColor: 'transparent',
  },
  shortDesc: { minHeight: 100 },
  plotButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 2,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  plot: { minHeight: 120 },
  cover: { height: 220, borderRadius: 5, overflow: 'hidden' },
  coverShade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  coverEmpty: {
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  coverIcon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
