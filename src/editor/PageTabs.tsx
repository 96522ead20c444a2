/*
 * Draws the three tabs for editing a story page: scene, art direction and dialogues. Each tab
 * reads the page from editPage and sends changes out through callbacks: UpdateField writes a whole
 * page field by name, while dialogue lines are changed by index. The only state kept here is the
 * sound effect still being typed, so other values change on screen only when the parent passes the
 * page back. The tabs are memoised, so that page must be a new object, not the old one changed in
 * place.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PageDialogue, SoundEffect, StoryCharacter, StoryPage } from '../core/types/story';
import { COMIC_RED } from '../design/comic';
import { Feather } from '../design/icons';
import { ComicCard, editorStyles, useComic } from './editorUi';
import { OptionPicker } from './OptionPicker';
import {
  addSfx,
  type ArtOption,
  ATMOSPHERE_MAX,
  CAMERA_ANGLES,
  chipValue,
  cut,
  getSfxLabel,
  initialOf,
  LOCATION_MAX,
  MAX_SOUND_EFFECTS,
  NARRATION_MAX,
  PAGE_MOODS,
  PAGE_PACINGS,
  PAGE_PURPOSES,
  SCENE_MAX,
  sceneSpeakers,
  SHOT_TYPES,
  speakerName,
  textOf,
} from './pageTabRules';

/**
 * The name is a plain string and the value is unknown, so the compiler checks neither against
 * StoryPage. The value replaces the field as a whole: for sound_effects that is the complete new
 * list, not the one entry that was added.
 */
export type UpdateField = (field: string, value: unknown) => void;
/**
 * Read-only, so the tabs can look names up but not change them. A renamed character needs a new
 * map, since the memoised tabs compare this prop by reference.
 */
export type CharacterMap = ReadonlyMap<string, StoryCharacter>;

/**
 * The border and text colours come from the palette at render time, which is why they are not in
 * the style sheet below. The style is an array that callers nest inside another one; React Native
 * flattens it, and later entries win.
 */
function useFieldLook() {
  const comic = useComic();
  return { comic, field: [editorStyles.field, { borderColor: comic.border, color: comic.text }] };
}

// ---- Scene ------------------------------------------------------------------------------

export const PageSceneTab = memo(function PageSceneTab({
  editPage,
  onUpdateField,
  characterMap,
}: {
  editPage: StoryPage;
  onUpdateField: UpdateField;
  characterMap: CharacterMap;
}) {
  const { t } = useTranslation();
  const { comic, field } = useFieldLook();
  // The counter uses the string's length, which counts UTF-16 units, so an emoji outside the basic
  // plane adds 2 and not 1.
  const content = textOf(editPage.content);
  const narration = textOf(editPage.narration);
  // The list is handed over without a check, so sceneSpeakers has to accept a page that has no
  // dialogues. It runs again only when the array reference changes, not on each key typed in the
  // two text fields.
  const speakers = useMemo(() => sceneSpeakers(editPage.dialogues), [editPage.dialogues]);
  return (
    <ComicCard testID="editor-scene-tab">
      <Text style={[editorStyles.caption, { color: comic.text }]}>{t('editor.sceneDescription')}</Text>
      <Text style={[styles.hint, { color: comic.textMuted }]}>{t('editor.sceneDescHint')}</Text>
      <TextInput
        value={content}
        onChangeText={(text) => onUpdateField('content', cut(text, SCENE_MAX))}
        placeholder={t('editor.sceneDescPlaceholder')}
        placeholderTextColor={comic.textMuted}
        multiline
        style={[field, editorStyles.multiline]}
        testID="editor-scene-content"
      />
      <Text
        style={[editorStyles.counter, { color: comic.textMuted }]}
      >{`${content.length}/${SCENE_MAX}`}</Text>
      <Text style={[editorStyles.caption, { color: comic.text }]}>{t('editor.narration')}</Text>
      <TextInput
        value={narration}
        onChangeText={(text) => onUpdateField('narration', cut(text, NARRATION_MAX))}
        placeholder={t('editor.narrationPlaceholder')}
        placeholderTextColor={comic.textMuted}
        multiline
        style={[field, editorStyles.multiline]}
        testID="editor-scene-narration"
      />
      <Text
        style={[editorStyles.counter, { color: comic.textMuted }]}
      >{`${narration.length}/${NARRATION_MAX}`}</Text>
      {speakers.length > 0 ? (
        <View style={styles.group} testID="editor-scene-characters">
          <Text style={[editorStyles.caption, { color: comic.text }]}>{t('editor.charactersInScene')}</Text>
          <View style={styles.wrapRow}>
            {speakers.map((speaker) => (
              <View
                key={speaker}
                style={[styles.tag, { borderColor: comic.border, backgroundColor: comic.surfaceSubtle }]}
              >
                <Text style={[styles.tagText, { color: comic.text }]}>
                  {speakerName(speaker, characterMap)}
                </Text>
              </View>
            ))}
          </View>
          <Text style={[styles.hint, { color: comic.textMuted }]}>{t('editor.charactersAutoHint')}</Text>
        </View>
      ) : null}
    </ComicCard>
  );
});

// ---- Art direction ----------------------------------------------------------------------

export const ChipPicker = memo(function ChipPicker({
  label,
  field,
  options,
  currentValue,
  onSelect,
}: {
  label: string;
  /**
   * Used twice: as the name of the page field that is written, and inside each chip's testID,
   * which begins with editor-chip-shot_type for the first picker. Renaming it changes both.
   */
  field: string;
  /**
   * The id is what gets compared with the page's value, and it is also the React key, so it must
   * be unique within the list. The label is shown as it stands, without going through t.
   */
  options: readonly ArtOption[];
  /**
   * An empty string means nothing is set. A value that matches no option leaves all chips
   * unchosen, yet it stays on the page until a chip is pressed.
   */
  currentValue: string;
  /**
   * Receives the result of chipValue, not simply the pressed id. What a press on an already chosen
   * chip does is decided there, as it gets both the current and the pressed value.
   */
  onSelect: UpdateField;
}) {
  const comic = useComic();
  return (
    <View style={styles.group}>
      <Text style={[editorStyles.caption, { color: comic.text }]}>{label}</Text>
      <View style={styles.wrapRow}>
        {options.map((option) => {
          // With unique ids at most one chip is chosen. The same flag sets the colours and the
          // selected state for screen readers, so the choice is not told by colour alone.
          const chosen = currentValue === option.id;
          return (
            <Pressable
              key={option.id}
              onPress={() => onSelect(field, chipValue(currentValue, option.id))}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`editor-chip-${field}-${option.id}`}
              style={[
                styles.chip,
                chosen
                  ? { backgroundColor: COMIC_RED, borderColor: comic.border }
                  : { borderColor: comic.borderLight, backgroundColor: comic.surface },
              ]}
            >
              <Text style={[styles.chipText, chosen ? styles.chipChosen : { color: comic.textMuted }]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Checks the type and does not convert: 'wide' stays 'wide', while 5, null and a missing field all
 * give an empty string. The inputs thus get a string each time and stay controlled.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export const PageArtDirectionTab = memo(function PageArtDirectionTab({
  editPage,
  onUpdateField,
}: {
  editPage: StoryPage;
  onUpdateField: UpdateField;
}) {
  const { t } = useTranslation();
  const { comic, field } = useFieldLook();
  // Text of an effect that is not on the page yet. It is lost when the tab unmounts, and reaches
  // the page only through addEffect.
  const [sfxDraft, setSfxDraft] = useState('');
  // A missing or malformed list reads as empty, so the caption starts at 0 and the first added
  // effect writes a fresh array to the page.
  const effects: SoundEffect[] = Array.isArray(editPage.sound_effects) ? editPage.sound_effects : [];

  // Runs for both the plus button and the keyboard's done key. The disabled flag covers only the
  // button, so a blank draft can still arrive here from the keyboard and is left to addSfx.
  const addEffect = () => {
    const next = addSfx(effects, sfxDraft);
    // Leaving before the reset keeps the draft in the input, so the user can go on editing it.
    if (!next) return;
    // A list of the same length means nothing was added, so no update is sent, but the draft is
    // still cleared. With 2 effects on the page, a result of 3 is written and then empties the
    // input, while a result of 2 only empties it.
    if (next.length !== effects.length) onUpdateField('sound_effects', next);
    setSfxDraft('');
  };
  // Removes by position and not by label, so of equal entries only the pressed one goes: with
  // labels BAM, POW, BAM and index 2, the first BAM stays. The filter builds a new array and
  // leaves the page's own list as it was.
  const removeEffect = (index: number) =>
    onUpdateField(
      'sound_effects',
      effects.filter((_, i) => i !== index),
    );
  // Spaces alone count as blank. The flag dims the plus button, disables it and reports it as
  // disabled to screen readers.
  const blank = sfxDraft.trim() === '';

  // Pressing an effect's tag removes it. The input row is drawn only below MAX_SOUND_EFFECTS, so
  // at the limit an effect must go before another can be typed. Tag keys join position and label,
  // which keeps two effects with the same label apart. Further down, location and atmosphere pass
  // through cut, while action sequence and visual notes are sent at full length.
  return (
    <ComicCard testID="editor-art-tab">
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
        <Text style={[editorStyles.caption, { color: comic.text }]} testID="editor-sfx-caption">
          {`${t('pageGeneration.manual.soundEffects')} (${effects.length}/${MAX_SOUND_EFFECTS})`}
        </Text>
        {effects.length > 0 ? (
          <View style={styles.wrapRow}>
            {effects.map((entry, i) => (
              <Pressable
                key={`${i}-${getSfxLabel(entry)}`}
                onPress={() => removeEffect(i)}
                accessibilityRole="button"
                testID={`editor-sfx-${i}`}
                style={[styles.tag, styles.sfx, { borderColor: comic.border, backgroundColor: comic.yellow }]}
              >
                <Text style={[styles.tagText, { color: '#15151C' }]}>{getSfxLabel(entry)}</Text>
                <Feather name="x" size={12} color="#15151C" />
              </Pressable>
            ))}
          </View>
        ) : null}
        {effects.length < MAX_SOUND_EFFECTS ? (
          <View style={styles.sfxRow}>
            <TextInput
              value={sfxDraft}
              onChangeText={setSfxDraft}
              placeholder="BOOM!"
              placeholderTextColor={comic.textMuted}
              onSubmitEditing={addEffect}
              returnKeyType="done"
              style={[field, styles.flex]}
              testID="editor-sfx-input"
            />
            <Pressable
              onPress={addEffect}
              disabled={blank}
              accessibilityRole="button"
              accessibilityLabel={t('editor.add')}
              accessibilityState={{ disabled: blank }}
              testID="editor-sfx-add"
              style={[styles.plus, { borderColor: comic.border }, blank && styles.faint]}
            >
              <Feather name="plus" size={18} color={comic.text} />
            </Pressable>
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
    </ComicCard>
  );
});

/**
 * A caption above a controlled input, used for the four free text fields of the art tab. It keeps
 * no text and sets no limit of its own; a caller that wants one applies it in onChange.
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
  /**
   * Gets the whole text of the input after each change, not just the part typed, so the caller can
   * store it directly.
   */
  onChange: (text: string) => void;
  /**
   * When this is false, the style list below holds false in place of the multiline style, and
   * React Native skips such entries.
   */
  multiline?: boolean;
  testID: string;
}) {
  const { comic, field } = useFieldLook();
  return (
    <View style={styles.group}>
      <Text style={[editorStyles.caption, { color: comic.text }]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={comic.textMuted}
        multiline={multiline}
        style={[field, multiline && editorStyles.multiline]}
        testID={testID}
      />
    </View>
  );
}

// ---- Dialogues --------------------------------------------------------------------------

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
   * Changes one field of one line. Typing calls it on each change with the full new text, not once
   * at the end.
   */
  onUpdateDialogue: (index: number, field: keyof PageDialogue, value: string) => void;
  onRemoveDialogue: (index: number) => void;
  /**
   * Used in this tab for the mood alone; the lines have their own callbacks.
   */
  onUpdateField: UpdateField;
  characterMap: CharacterMap;
  /**
   * Gets only the position of the line. This tab does not write character_id itself, so the owner
   * has to remember the index and update the line once a character is picked.
   */
  onOpenCharacterPicker: (index: number) => void;
}) {
  const { t } = useTranslation();
  const { comic, field } = useFieldLook();
  // The same guard as for the sound effects: a value that is not an array shows the empty note and
  // a count of 0, where calling map on it could throw.
  const lines = Array.isArray(editPage.dialogues) ? editPage.dialogues : [];
  // An unset mood is shown as calm without being saved. The page keeps its empty mood until the
  // user changes it in the picker.
  const mood = asText(editPage.mood) || 'calm';
  return (
    <ComicCard testID="editor-dialogues-tab">
      <OptionPicker
        label={t('editor.mood')}
        value={mood}
        options={PAGE_MOODS}
        getLabel={(value) => t(`editor.moodOptions.${value}`)}
        allowCustom
        customPlaceholder={t('editor.customMoodPlaceholder')}
        onChange={(value) => onUpdateField('mood', value)}
        testID="editor-mood"
      />
      <View style={styles.linesHead}>
        <Text style={[editorStyles.caption, styles.flex, { color: comic.text }]}>
          {t('editor.dialoguesCount', { count: lines.length })}
        </Text>
        <Pressable
          onPress={onAddDialogue}
          accessibilityRole="button"
          accessibilityLabel={t('editor.add')}
          testID="editor-dialogue-add"
          style={[styles.plus, { borderColor: comic.border }]}
        >
          <Feather name="plus" size={18} color={comic.text} />
        </Pressable>
      </View>
      {lines.length === 0 ? (
        <Text style={[styles.none, { color: comic.textMuted }]}>{t('editor.noDialogues')}</Text>
      ) : (
        lines.map((line, i) => {
          // A null entry still takes up a row with empty fields, so the row number and the array
          // index stay in step: index 0 is shown as number 1.
          const id = asText(line?.character_id);
          // Worked out from the id on each render and not stored with the line, so a new
          // characterMap with a changed name shows up here at once. An empty name brings up the
          // select prompt instead.
          const name = speakerName(id, characterMap);
          return (
            <View
              key={i}
              style={[styles.line, { borderColor: comic.borderLight }]}
              testID={`editor-dialogue-${i}`}
            >
              <View style={styles.linesHead}>
                <Text style={[styles.lineTitle, styles.flex, { color: comic.text }]}>
                  {t('editor.dialogueNumber', { number: i + 1 })}
                </Text>
                <Pressable
                  onPress={() => onRemoveDialogue(i)}
                  hitSlop={6}
                  accessibilityRole="button"
                  accessibilityLabel={t('common.delete')}
                  testID={`editor-dialogue-remove-${i}`}
                >
                  <Feather name="x" size={18} color={comic.red} />
                </Pressable>
              </View>
              <Pressable
                onPress={() => onOpenCharacterPicker(i)}
                accessibilityRole="button"
                testID={`editor-dialogue-speaker-${i}`}
                style={[styles.speaker, { borderColor: comic.border }]}
              >
                <View style={[styles.badge, { backgroundColor: comic.red }]}>
                  <Text style={styles.badgeText}>{initialOf(name)}</Text>
                </View>
                <Text style={[styles.flex, { color: name ? comic.text : comic.textMuted }]} numberOfLines={1}>
                  {name || t('editor.selectCharacter')}
                </Text>
                <Feather name="chevron-down" size={16} color={comic.textMuted} />
              </Pressable>
              <TextInput
                value={textOf(line?.text)}
                onChangeText={(text) => onUpdateDialogue(i, 'text', text)}
                placeholder={t('editor.dialogueTextPlaceholder')}
                placeholderTextColor={comic.textMuted}
                multiline
                style={[field, styles.lineText]}
                testID={`editor-dialogue-text-${i}`}
              />
              <TextInput
                value={asText(line?.emotion)}
                onChangeText={(text) => onUpdateDialogue(i, 'emotion', text)}
                placeholder={t('editor.emotionPlaceholder')}
                placeholderTextColor={comic.textMuted}
                style={field}
                testID={`editor-dialogue-emotion-${i}`}
              />
            </View>
          );
        })
      )}
    </ComicCard>
  );
});

/**
 * Fixed sizes and spacing shared by the tabs above, with theme colours added inline. The badge is
 * a circle because its radius of 13 is half its side of 26. The top alignment in lineText matters
 * on Android, where text in a tall multiline input would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 12 },
  group: { gap: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { borderWidth: 1.5, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontSize: 12, fontWeight: '700' },
  sfx: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 12 },
  chipChosen: { color: '#FFFFFF', fontWeight: '900' },
  sfxRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.4 },
  flex: { flex: 1 },
  linesHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  none: { textAlign: 'center', fontSize: 13, paddingVertical: 8 },
  line: { borderWidth: 1.5, borderRadius: 10, padding: 10, gap: 8 },
  lineTitle: { fontSize: 13, fontWeight: '900' },
  speaker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 8,
    padding: 8,
  },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontWeight: '900', fontSize: 12 },
  lineText: { minHeight: 60, textAlignVertical: 'top' },
});
