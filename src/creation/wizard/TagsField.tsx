/*
 * Draws the tags from its props and reports every change through callbacks, so the parent owns
 * both the list and whether the category dropdown is open; the only local state is the text being
 * typed. That text passes through typedTag, which trims it, folds its case and refuses blanks and
 * duplicates, while a picked category hands its id straight to onAddTag. Once the list is full, a
 * notice takes the place of the input and the category button is disabled until a chip is removed.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../design/communityIcons';
import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicCard, comicField } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { tagLabel } from './categories';
import { CategoryDropdown } from './CategoryDropdown';
import { tagsFull, typedTag } from './wizardRules';
import { MAX_TAGS } from './wizardStore';

export interface TagsFieldProps {
  t: TFunction;
  /**
   * Entries must be distinct, because each tag is also the React key of its chip.
   */
  tags: readonly string[];
  showCategoryDropdown: boolean;
  /**
   * Gets a normalised typed tag or a category id. A comma inside typed text is not split here, so
   * "a, b" arrives as one tag.
   */
  onAddTag(tag: string): void;
  /**
   * Gets the stored tag, not its label: "scifi" rather than "Sci-Fi".
   */
  onRemoveTag(tag: string): void;
  onToggleCategoryDropdown(): void;
  onCloseCategoryDropdown(): void;
}

/** The chosen tags as removable chips, a box to type one more and the category list to pick from. */
export function TagsField(props: TagsFieldProps) {
  const { t, tags } = props;
  const { colors } = useAppTheme();
  const addCategoryColor = colors.comicRedText;
  const [tagInput, setTagInput] = useState('');
  const full = tagsFull(tags);

  // The box is emptied even when nothing is added. With "action" chosen, typing "ACTION" folds to
  // "action", typedTag returns undefined, and the text is dropped without a call to the parent.
  // The input keeps its focus after a submit, so the next tag can follow at once.
  const submitTag = () => {
    const tag = typedTag(tagInput, tags);
    if (tag !== undefined) props.onAddTag(tag);
    setTagInput('');
  };

  return (
    <ComicCard
      colors={colors}
      label={t('stories.create.tagsCategories')}
      labelExtra={
        <View style={styles.header}>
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
        style={[styles.box, { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle }]}
      >
        {tags.map((tag) => (
          <TagChip key={tag} tag={tag} onRemove={() => props.onRemoveTag(tag)} />
        ))}
        {full ? (
          <Text color={colors.comicRedText} fontSize={12} fontWeight="700">
            {t('stories.create.tagsMaxReached', { max: MAX_TAGS })}
          </Text>
        ) : (
          <Input
            {...comicField(colors, styles.input)}
            containerStyle={styles.inputBox}
            value={tagInput}
            onChangeText={setTagInput}
            onSubmitEditing={submitTag}
            returnKeyType="done"
            submitBehavior="submit"
            placeholder={
              tags.length === 0 ? t('stories.create.addTagPlaceholder') : t('stories.create.addTagShort')
            }
            accessibilityLabel={t('stories.create.tags')}
            testID="create-tag-input"
          />
        )}
      </View>
      {props.showCategoryDropdown ? (
        <CategoryDropdown
          colors={colors}
          tags={tags}
          onSelect={(id) => {
            // A pick that fills the list disables the toggle button, so the dropdown has to be
            // closed from here or it would stay open with no button to shut it.
            props.onAddTag(id);
            props.onCloseCategoryDropdown();
          }}
        />
      ) : null}
    </ComicCard>
  );
}

/**
 * The label is for display and for the screen reader; the test ids keep the raw tag, so "scifi"
 * shows as "Sci-Fi" but is found as create-tag-scifi.
 */
function TagChip({ tag, onRemove }: { tag: string; onRemove(): void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.tag, { backgroundColor: colors.comicRed }]} testID={`create-tag-${tag}`}>
      <Text color={colors.onPrimary} fontSize={12} fontWeight="700">
        {tagLabel(tag)}
      </Text>
      <IconButton
        variant="plain"
        onPress={onRemove}
        accessibilityLabel={t('community.discussions.a11y.removeTag', { name: tagLabel(tag) })}
        testID={`create-tag-remove-${tag}`}
        style={styles.chipClose}
      >
        <MaterialCommunityIcons name="close" size={12} color={colors.onPrimary} />
      </IconButton>
    </View>
  );
}

/**
 * The 12 in chipClose is the size of the close icon in TagChip, so the two must change together.
 * The input loses its own border, shadow and background because the box frames chips and input as
 * one field; it grows to fill the row and wraps to the next when fewer than 90 units are left.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addCategory: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xxs },
  turned: { transform: [{ rotate: '180deg' }] },
  // A finger's target around the small cross; the negative margin keeps the chip its size.
  chipClose: { alignItems: 'center', justifyContent: 'center', margin: -(MIN_TARGET - 12) / 2 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.sm,
    padding: SPACE.sm,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
  },
  inputBox: { flexGrow: 1, minWidth: 90 },
  input: {
    paddingVertical: SPACE.xs,
    borderWidth: 0,
    boxShadow: undefined,
    backgroundColor: 'transparent',
  },
});
