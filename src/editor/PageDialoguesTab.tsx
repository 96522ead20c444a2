/*
 * Draws the mood and the dialogue lines of one story page, and keeps no copy of either. Values
 * come in through editPage and each edit leaves through a callback, so a field shows new text only
 * after the parent passes down a changed page. A line is known by its position in the dialogues
 * array, and update, remove and the character picker all receive that index. SpeakerButton adds
 * its own ref to the index, so the picker learns both which line to change and which view opened
 * it.
 */
import { memo, type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';
import { IconButton } from '../design/buttons';

import type { PageDialogue, StoryPage } from '../core/types/story';
import { Feather } from '../design/icons';
import { Card } from '../design/components/cards';
import { Input } from '../design/inputs';
import { editorStyles, tabStyles as styles, useFieldLook } from './editorStyles';
import { OptionPicker } from './OptionPicker';
import {
  asText,
  type CharacterMap,
  initialOf,
  PAGE_MOODS,
  speakerName,
  textOf,
  type UpdateField,
} from './pageTabRules';
import { dataKey } from '../core/i18n/keys';

/**
 * Memoised: a parent render alone does not redraw it, only a prop with a new reference or a change
 * inside its hooks. The parent must therefore build a new editPage object for each edit; changing
 * the old one in place would leave the old text on screen.
 */
export const PageDialoguesTab = memo(function PageDialoguesTab({
  editPage,
  onAddDialogue,
  onUpdateDialogue,
  onRemoveDialogue,
  onUpdateField,
  characterMap,
  onOpenCharacterPicker,
}: {
  editPage: StoryPage;
  onAddDialogue: () => void;
  /**
   * The index is the position at the time of the render. Only 'text' and 'emotion' are sent from
   * here; the speaker is changed through the picker.
   */
  onUpdateDialogue: (index: number, field: keyof PageDialogue, value: string) => void;
  onRemoveDialogue: (index: number) => void;
  onUpdateField: UpdateField;
  characterMap: CharacterMap;
  /** Told the speaker button pressed, so the picker can hand the focus back to it. */
  onOpenCharacterPicker: (index: number, opener: RefObject<View | null>) => void;
}) {
  const { t } = useTranslation();
  const { colors, field } = useFieldLook();
  // Anything that is not an array counts as no lines, so the caption gets a count of 0 and the
  // empty note takes the place of the list.
  const lines = Array.isArray(editPage.dialogues) ? editPage.dialogues : [];
  // The fallback is for display alone. A page without a mood shows calm, but nothing is written to
  // the page until the picker reports a change.
  const mood = asText(editPage.mood) || 'calm';
  return (
    <Card variant="comic" style={editorStyles.card} testID="editor-dialogues-tab">
      <OptionPicker
        label={t('editor.mood')}
        value={mood}
        options={PAGE_MOODS}
        // A custom mood has no text of its own.
        getLabel={(value) => t(dataKey(`editor.moodOptions.${value}`), { defaultValue: value })}
        allowCustom
        customPlaceholder={t('editor.customMoodPlaceholder')}
        onChange={(value) => onUpdateField('mood', value)}
        testID="editor-mood"
      />
      <View style={styles.linesHead}>
        <Text style={[editorStyles.caption, styles.flex, { color: colors.comicText }]}>
          {t('editor.dialoguesCount', { count: lines.length })}
        </Text>
        <IconButton
          variant="plain"
          onPress={onAddDialogue}
          accessibilityLabel={t('editor.add')}
          testID="editor-dialogue-add"
          style={[styles.plus, { borderColor: colors.comicBorder }]}
        >
          <Feather name="plus" size={18} color={colors.comicText} />
        </IconButton>
      </View>
      {lines.length === 0 ? (
        <Text style={[styles.none, { color: colors.comicTextMuted }]}>{t('editor.noDialogues')}</Text>
      ) : (
        lines.map((line, i) => {
          // The optional chaining lets a null entry still draw as a row. Skipping it instead would
          // shift the rows after it away from their array positions, and their callbacks would
          // then hit the wrong line.
          const id = asText(line?.character_id);
          // May come out empty, which SpeakerButton handles by showing its prompt.
          const name = speakerName(id, characterMap);
          return (
            <View
              key={i}
              style={[styles.line, { borderColor: colors.comicBorderSubtle }]}
              testID={`editor-dialogue-${i}`}
            >
              <View style={styles.linesHead}>
                <Text style={[styles.lineTitle, styles.flex, { color: colors.comicText }]}>
                  {t('editor.dialogueNumber', { number: i + 1 })}
                </Text>
                <IconButton
                  variant="plain"
                  onPress={() => onRemoveDialogue(i)}
                  hitSlop={6}
                  accessibilityLabel={t('common.delete')}
                  testID={`editor-dialogue-remove-${i}`}
                  style={styles.remove}
                >
                  <Feather name="x" size={18} color={colors.comicRedText} />
                </IconButton>
              </View>
              <SpeakerButton name={name} index={i} onPress={onOpenCharacterPicker} />
              <Input
                size="sm"
                value={textOf(line?.text)}
                onChangeText={(text) => onUpdateDialogue(i, 'text', text)}
                placeholder={t('editor.dialogueTextPlaceholder')}
                multiline
                style={[field, styles.lineText]}
                testID={`editor-dialogue-text-${i}`}
              />
              <Input
                size="sm"
                value={asText(line?.emotion)}
                onChangeText={(text) => onUpdateDialogue(i, 'emotion', text)}
                placeholder={t('editor.emotionPlaceholder')}
                style={field}
                testID={`editor-dialogue-emotion-${i}`}
              />
            </View>
          );
        })
      )}
    </Card>
  );
});

/** Opens the character picker for a line; the picker hands the focus back here. */
function SpeakerButton({
  name,
  index,
  onPress,
}: {
  /**
   * An empty name swaps the text for the select prompt and turns it to the muted colour.
   */
  name: string;
  index: number;
  onPress: (index: number, opener: RefObject<View | null>) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useFieldLook();
  // The ref object itself is handed over, not the view inside it. The receiver reads the view when
  // it needs it, and finds null if this row has been unmounted by then.
  const ref = useRef<View>(null);
  return (
    <Tappable
      ref={ref}
      onPress={() => onPress(index, ref)}
      accessibilityRole="button"
      testID={`editor-dialogue-speaker-${index}`}
      style={[styles.speaker, { borderColor: colors.comicBorder }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.comicRed }]}>
        <Text style={[styles.badgeText, { color: colors.onPrimary }]}>{initialOf(name)}</Text>
      </View>
      <Text
        style={[styles.flex, { color: name ? colors.comicText : colors.comicTextMuted }]}
        numberOfLines={1}
      >
        {name || t('editor.selectCharacter')}
      </Text>
      <Feather name="chevron-down" size={16} color={colors.comicTextMuted} />
    </Tappable>
  );
}
