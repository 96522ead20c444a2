/*
 * Edits the art direction of one page: four rows of chips, a list of sound effects and four text
 * fields. Values are read from editPage, and an edit leaves at once through onUpdateField as a
 * field name and its new value, so the screen changes when the parent passes an updated page back.
 * The one thing kept here is the sound effect being typed, until it is added.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';
import { IconButton } from '../design/buttons';

import type { SoundEffect, StoryPage } from '../core/types/story';
import { Feather } from '../design/icons';
import { Card } from '../design/components/cards';
import { Input } from '../design/inputs';
import { editorStyles, tabStyles as styles, useFieldLook } from './editorStyles';
import {
  addSfx,
  asText,
  type ArtOption,
  ATMOSPHERE_MAX,
  CAMERA_ANGLES,
  chipValue,
  cut,
  getSfxLabel,
  LOCATION_MAX,
  MAX_SOUND_EFFECTS,
  PAGE_PACINGS,
  PAGE_PURPOSES,
  SHOT_TYPES,
  textOf,
  type UpdateField,
} from './pageTabRules';
import { useAppTheme } from '../design/theme/useAppTheme';

/**
 * Shows one page field as a row of chips. It is memoised, so typing a sound effect, which redraws
 * the tab, can skip these rows as long as label, value and callback stay the same; the option
 * lists are imported constants and keep their identity.
 */
export const ChipPicker = memo(function ChipPicker({
  label,
  field,
  options,
  currentValue,
  onSelect,
}: {
  label: string;
  /**
   * Name of the page field to write, also part of each chip's test id, as in editor-chip-pacing-
   * followed by the option id.
   */
  field: string;
  options: readonly ArtOption[];
  /**
   * Text that matches no option id leaves every chip unmarked, and the stored value stays as it is
   * until a chip is tapped.
   */
  currentValue: string;
  onSelect: UpdateField;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.group}>
      <Text style={[editorStyles.caption, { color: colors.comicText }]}>{label}</Text>
      <View style={styles.wrapRow}>
        {options.map((option) => {
          // Compared by id, not by label. A tap on the chosen chip is reported too, with chipValue
          // given both the current and the tapped id to work out what gets stored.
          const chosen = currentValue === option.id;
          return (
            <Tappable
              key={option.id}
              onPress={() => onSelect(field, chipValue(currentValue, option.id))}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`editor-chip-${field}-${option.id}`}
              style={[
                styles.chip,
                chosen
                  ? { backgroundColor: colors.comicRed, borderColor: colors.comicBorder }
                  : { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paper },
              ]}
            >
              <Text
                style={[
                  styles.chipText,
                  chosen
                    ? [styles.chipChosen, { color: colors.onPrimary }]
                    : { color: colors.comicTextMuted },
                ]}
              >
                {option.label}
              </Text>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Memoised on the page and the callback, so a parent that passes a fresh onUpdateField on each
 * render would redraw the whole tab every time.
 */
export const PageArtDirectionTab = memo(function PageArtDirectionTab({
  editPage,
  onUpdateField,
}: {
  editPage: StoryPage;
  onUpdateField: UpdateField;
}) {
  const { t } = useTranslation();
  const { colors, field } = useFieldLook();
  const [sfxDraft, setSfxDraft] = useState('');
  // A missing or malformed list counts as empty, so the caption shows a count of 0 and the code
  // below can rely on an array.
  const effects: SoundEffect[] = Array.isArray(editPage.sound_effects) ? editPage.sound_effects : [];

  // Runs from both the plus button and the keyboard's done key. The input row disappears once the
  // count reaches MAX_SOUND_EFFECTS, and removing an effect below that brings it back.
  const addEffect = () => {
    const next = addSfx(effects, sfxDraft);
    // With no result the draft stays as typed.
    if (!next) return;
    // A result of unchanged length is not written to the page, yet the draft is still cleared.
    // With two effects held, a list of three is stored and a list of two is not.
    if (next.length !== effects.length) onUpdateField('sound_effects', next);
    setSfxDraft('');
  };
  // Removes by position, so an equal text elsewhere in the list stays: from BOOM, ZAP, BOOM, index
  // 2 leaves BOOM, ZAP. The filter builds a new array and does not alter the page's own list.
  const removeEffect = (index: number) =>
    onUpdateField(
      'sound_effects',
      effects.filter((_, i) => i !== index),
    );
  // Disables the plus button only; the done key calls addEffect without this check, so addSfx also
  // receives blank drafts.
  const blank = sfxDraft.trim() === '';

  return (
    <Card variant="comic" style={editorStyles.card} testID="editor-art-tab">
      <ChipPicker
        label={t('pageGeneration.manual.shotType')}
        field="shot_type"
        options={SHOT_TYPES}
        currentValue={asText(editPage.shot_type)}
        onSelect={onUpdateField}
      />
      <ChipPicker
        label={t('pageGeneration.manual.cameraAngle')}
        field="camera_angle"
        options={CAMERA_ANGLES}
        currentValue={asText(editPage.camera_angle)}
        onSelect={onUpdateField}
      />
      <ChipPicker
        label={t('pageGeneration.manual.purpose')}
        field="purpose"
        options={PAGE_PURPOSES}
        currentValue={asText(editPage.purpose)}
        onSelect={onUpdateField}
      />
      <ChipPicker
        label={t('pageGeneration.manual.pacingLabel')}
        field="pacing"
        options={PAGE_PACINGS}
        currentValue={asText(editPage.pacing)}
        onSelect={onUpdateField}
      />
      <View style={styles.group}>
        <Text style={[editorStyles.caption, { color: colors.comicText }]} testID="editor-sfx-caption">
          {`${t('pageGeneration.manual.soundEffects')} (${effects.length}/${MAX_SOUND_EFFECTS})`}
        </Text>
        {effects.length > 0 ? (
          <View style={styles.wrapRow}>
            {effects.map((entry, i) => (
              <Tappable
                key={`${i}-${getSfxLabel(entry)}`}
                onPress={() => removeEffect(i)}
                accessibilityRole="button"
                testID={`editor-sfx-${i}`}
                style={[
                  styles.tag,
                  styles.sfx,
                  { borderColor: colors.comicBorder, backgroundColor: colors.comicYellow },
                ]}
              >
                <Text style={[styles.tagText, { color: colors.ink }]}>{getSfxLabel(entry)}</Text>
                <Feather name="x" size={12} color={colors.ink} />
              </Tappable>
            ))}
          </View>
        ) : null}
        {effects.length < MAX_SOUND_EFFECTS ? (
          <View style={styles.sfxRow}>
            <View style={styles.flex}>
              <Input
                size="sm"
                value={sfxDraft}
                onChangeText={setSfxDraft}
                placeholder="BOOM!"
                onSubmitEditing={addEffect}
                returnKeyType="done"
                style={field}
                testID="editor-sfx-input"
              />
            </View>
            <IconButton
              variant="plain"
              onPress={addEffect}
              disabled={blank}
              accessibilityLabel={t('editor.add')}
              testID="editor-sfx-add"
              style={[styles.plus, { borderColor: colors.comicBorder }]}
            >
              <Feather name="plus" size={18} color={colors.comicText} />
            </IconButton>
          </View>
        ) : null}
      </View>
      <LabelledField
        label={t('pageGeneration.manual.location')}
        value={asText(editPage.location)}
        placeholder={t('pageGeneration.manual.locationPlaceholder')}
        onChange={(text) => onUpdateField('location', cut(text, LOCATION_MAX))}
        testID="editor-art-location"
      />
      <LabelledField
        label={t('pageGeneration.manual.atmosphere')}
        value={asText(editPage.atmosphere)}
        placeholder={t('pageGeneration.manual.atmospherePlaceholder')}
        onChange={(text) => onUpdateField('atmosphere', cut(text, ATMOSPHERE_MAX))}
        testID="editor-art-atmosphere"
      />
      <LabelledField
        label={t('editor.actionSequence')}
        value={textOf(editPage.action_sequence)}
        placeholder={t('editor.actionSequencePlaceholder')}
        onChange={(text) => onUpdateField('action_sequence', text)}
        multiline
        testID="editor-art-action"
      />
      <LabelledField
        label={t('editor.visualNotes')}
        value={textOf(editPage.visual_notes)}
        placeholder={t('editor.visualNotesPlaceholder')}
        onChange={(text) => onUpdateField('visual_notes', text)}
        multiline
        testID="editor-art-notes"
      />
    </Card>
  );
});

/**
 * A caption above a controlled input: it shows the value passed in, so text shortened by the
 * caller's onChange appears shortened once the page comes back. Location and atmosphere go through
 * cut that way, while the two multiline fields are passed on as typed.
 */
function LabelledField({
  label,
  value,
  placeholder,
  onChange,
  multiline = false,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  testID: string;
}) {
  const { colors, field } = useFieldLook();
  return (
    <View style={styles.group}>
      <Text style={[editorStyles.caption, { color: colors.comicText }]}>{label}</Text>
      <Input
        size="sm"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        multiline={multiline}
        style={[field, multiline && editorStyles.multiline]}
        testID={testID}
      />
    </View>
  );
}
