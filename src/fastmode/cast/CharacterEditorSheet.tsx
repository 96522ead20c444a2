/*
 * Edits one character in a sheet that serves three cases: reviewing a draft from the chat,
 * changing a library character, and creating a new one. The store's draft and editing id decide
 * the case, and the form is copied from them when the sheet is shown. From then on the user
 * changes local state, which a save turns into one of three requests. After a success the sheet
 * closes and clears the store's draft and editing id, but only if it is still the same opening
 * that began the save.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import type { PathId } from '../../core/api/endpoints';
import { useCharacter, useCreateCharacter, useUpdateCharacter } from '../../core/hooks/characterHooks';
import { useAddCastWithCharacter } from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { showToast } from '../../core/toast';
import type { Character } from '../../core/types/character';
import { Ionicons } from '../../design/icons';
import { Input, TextArea } from '../../design/inputs';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { getFastModeState, thisSheetOpening, useFastModeStore } from '../fastModeStore';
import {
  CHARACTER_GENDERS,
  type CharacterGender,
  CHARACTER_ROLES,
  type CharacterForm,
  EMPTY_FORM,
  FAST_MODE_TRAITS,
  isFastModeTrait,
  canSaveCharacter,
  castWithCharacterBody,
  createCharacterBody,
  fillForm,
  toggleChoice,
  toggleTrait,
  updateCharacterBody,
} from './characterRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export function CharacterEditorSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const storyId = useFastModeStore((s) => s.storyId);
  const draft = useFastModeStore((s) => s.pendingCharacterDraft);
  const editingId = useFastModeStore((s) => s.editingCharacterId);
  // Hooks cannot be skipped, so the query is called with '' when nothing is being edited. The line
  // after it uses the data only while an id is set, so no record can leak into a new character's
  // form.
  const characterQuery = useCharacter(editingId ?? '');
  const character = editingId !== null ? (characterQuery.data as Character | undefined) : undefined;
  // The '' satisfies the hook's parameter while there is no story; runSave does not use this
  // mutation when storyId is null.
  const addWithCharacter = useAddCastWithCharacter((storyId ?? '') as PathId);
  const createCharacter = useCreateCharacter();
  const updateCharacter = useUpdateCharacter();
  const [form, setForm] = useState<CharacterForm>(EMPTY_FORM);
  // What the sheet opened with: an update sends only the texts the user changed.
  const [opened, setOpened] = useState<CharacterForm>(EMPTY_FORM);
  // isPending lags a render behind a quick second tap; this does not.
  const saving = useRef(false);

  // Filled on each showing, and again while shown when the draft, the mode or the record changes.
  const source = visible ? { draft, editingId, character } : null;
  // Holds what the form was last filled from. source is a new object on each render, so its three
  // fields are compared one by one; comparing the objects themselves would refill the form without
  // end.
  const [seen, setSeen] = useState<typeof source>(null);
  if (
    source !== null &&
    (seen === null ||
      seen.draft !== source.draft ||
      seen.editingId !== source.editingId ||
      seen.character !== source.character)
  ) {
    // State is set during the render, so React renders again straight away and the old form is not
    // shown first. seen has to be set in the same step, or the condition would stay true and the
    // renders would loop. form and opened get the same object, which makes opened the base for
    // telling what the user changed.
    setSeen(source);
    const filled = fillForm(draft, character);
    setForm(filled);
    setOpened(filled);
  } else if (source === null && seen !== null) {
    // Forgetting the source on hiding makes the next showing fill the form afresh, even with the
    // same draft and record. Text left from a closed editor therefore does not come back.
    setSeen(null);
  }

  // The sheet stays mounted when it is hidden, so a save begun in an earlier opening still shows
  // its spinner when the editor is opened again before it ends.
  const pending = addWithCharacter.isPending || createCharacter.isPending || updateCharacter.isPending;
  const enabled = canSaveCharacter(form, pending);
  const reviewing = draft !== null;
  const title = reviewing
    ? t('fastMode.characterEditor.titleReview')
    : editingId !== null
      ? t('fastMode.characterEditor.titleEdit')
      : t('fastMode.characterEditor.titleCreate');
  const buttonLabel =
    editingId !== null
      ? t('fastMode.characterEditor.updateBtn')
      : reviewing
        ? t('fastMode.characterEditor.addBtn')
        : t('fastMode.characterEditor.createBtn');
  const accent = reviewing ? colors.comicViolet : colors.comicRed;

  // Used both by the sheet's own closing and after a save. The store is read afresh, because after
  // an await the values from the render may be out of date. Clearing draft and id matters: left in
  // place, they would make the next plain opening a review or an edit.
  const close = () => {
    const store = getFastModeState();
    if (store.pendingCharacterDraft !== null) store.setCharacterDraft(null);
    if (store.editingCharacterId !== null) store.setEditingCharacter(null);
    onClose();
  };

  // Guards runSave against a second tap. "enabled" belongs to the last render and may still be
  // true for that tap, while the ref has already changed. The finally block frees the ref on
  // success and failure alike; without it, one failure could block saving for as long as the sheet
  // is mounted.
  const save = async () => {
    if (!enabled || saving.current) return;
    saving.current = true;
    try {
      await runSave();
    } finally {
      saving.current = false;
    }
  };

  const runSave = async () => {
    // A save that ends after the user moved on must not close or clear what is open then.
    const stillOurs = thisSheetOpening('character-editor');
    // An editing id sends the save to the update request and ends there, so no card is marked and
    // nothing is added to the cast. On failure the toast is shown and the sheet stays open with
    // the form as it was, ready for another try.
    if (editingId !== null) {
      try {
        // The body is built from the form, the stored record and the form as it was opened. Saving
        // Mika with nothing changed sends name, style and visibility, and leaves out the
        // appearance and personality texts.
        await updateCharacter.mutateAsync({
          uuid: editingId,
          data: updateCharacterBody(form, character, opened),
        });
      } catch (error) {
        showToast.error(errorText(error, t('fastMode.characterEditor.updateFailed'), false));
        return;
      }
      showToast.success(t('fastMode.characterEditor.updated'));
      if (stillOurs()) close();
      return;
    }
    try {
      // With a story, one request creates the character and adds it to the cast, carrying the id
      // of the chat message if the draft had one. Without a story the character is just created.
      if (storyId !== null)
        await addWithCharacter.mutateAsync(castWithCharacterBody(form, draft?.sourceMessageId));
      else await createCharacter.mutateAsync(createCharacterBody(form));
    } catch (error) {
      showToast.error(errorText(error, t('fastMode.characterEditor.createFailed'), false));
      return;
    }
    // Done before the check on the opening, since the card must be marked even when the user has
    // moved on. draft and form are those of the render in which save was pressed, so later changes
    // in the store do not matter. A draft from message 'fm2' saved as '  Rina ' marks 'fm2' with
    // the name 'Rina'.
    if (draft?.sourceMessageId !== undefined) {
      getFastModeState().markActionApplied(draft.sourceMessageId, {
        kind: 'create_character',
        name: form.name.trim(),
      });
    }
    showToast.success(t('fastMode.characterEditor.added'));
    if (stillOurs()) close();
  };

  // Merges into the newest state and not into the form of this render, so two changes in quick
  // succession to different fields both survive.
  const update = (patch: Partial<CharacterForm>) => setForm((current) => ({ ...current, ...patch }));
  const inputStyle = [
    styles.input,
    { borderColor: colors.comicBorder, backgroundColor: colors.paper, color: colors.comicText },
  ];
  // A draft or a record can bring traits that are not among the fixed choices. They get chips of
  // their own after the fixed ones, so the user can see them and take them off. Such a chip lasts
  // as long as the form holds its trait: once taken off, it disappears, while a fixed chip just
  // loses its colour.
  const extraTraits = form.traits.filter((trait) => !isFastModeTrait(trait));

  return (
    <ComicSheet opener={opener} visible={visible} onClose={close} title={title} accent={accent}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {reviewing ? (
          <View style={styles.hint} testID="character-editor-hint">
            <Ionicons name="sparkles" size={16} color={colors.comicViolet} />
            <Text size="sm" weight="semibold" color={colors.comicViolet}>
              {t('fastMode.characterEditor.aiHint')}
            </Text>
          </View>
        ) : null}
        <Label text={t('fastMode.characterEditor.nameLabel')} />
        <Input
          size="sm"
          accessibilityLabel={t('fastMode.characterEditor.nameLabel')}
          value={form.name}
          onChangeText={(name) => update({ name })}
          placeholder={t('fastMode.characterEditor.namePlaceholder')}
          placeholderTextColor={colors.comicTextMuted}
          testID="character-editor-name"
          style={inputStyle}
        />
        <Label text={t('fastMode.characterEditor.roleLabel')} />
        <ChipRow>
          {CHARACTER_ROLES.map((role) => (
            <Chip
              key={role}
              label={capitals(role)}
              selected={form.role === role}
              color={colors.comicRed}
              onPress={() => update({ role: toggleChoice(form.role, role) })}
              testID={`character-role-${role}`}
            />
          ))}
        </ChipRow>
        <Label text={t('fastMode.characterEditor.genderLabel')} />
        <ChipRow>
          {CHARACTER_GENDERS.map((gender: CharacterGender) => (
            <Chip
              key={gender}
              label={capitals(gender)}
              selected={form.gender === gender}
              color={colors.comicRed}
              onPress={() => update({ gender: toggleChoice(form.gender, gender) })}
              testID={`character-gender-${gender}`}
            />
          ))}
        </ChipRow>
        <Label text={t('fastMode.characterEditor.traitsLabel')} />
        <ChipRow>
          {[...FAST_MODE_TRAITS, ...extraTraits].map((trait) => (
            <Chip
              key={trait}
              label={trait}
              selected={form.traits.includes(trait)}
              color={colors.comicYellow}
              onPress={() => update({ traits: toggleTrait(form.traits, trait) })}
              testID={`character-trait-${trait}`}
            />
          ))}
        </ChipRow>
        <Label text={t('fastMode.characterEditor.appearanceLabel')} />
        <TextArea
          minHeight={80}
          accessibilityLabel={t('fastMode.characterEditor.appearanceLabel')}
          value={form.appearanceText}
          onChangeText={(appearanceText) => update({ appearanceText })}
          placeholder={t('fastMode.characterEditor.appearancePlaceholder')}
          placeholderTextColor={colors.comicTextMuted}
          testID="character-editor-appearance"
          style={inputStyle}
        />
        <Label text={t('fastMode.characterEditor.personalityLabel')} />
        <TextArea
          minHeight={80}
          accessibilityLabel={t('fastMode.characterEditor.personalityLabel')}
          value={form.personalityText}
          onChangeText={(personalityText) => update({ personalityText })}
          placeholder={t('fastMode.characterEditor.personalityPlaceholder')}
          placeholderTextColor={colors.comicTextMuted}
          testID="character-editor-personality"
          style={inputStyle}
        />
      </ScrollView>
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={save}
        testID="character-editor-save"
        style={[
          styles.save,
          { backgroundColor: accent, borderColor: colors.comicBorder },
          !enabled && styles.disabled,
        ]}
      >
        {pending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Ionicons name="checkmark" size={18} color={colors.onPrimary} />
        )}
        <Text weight="bold" color={colors.onPrimary}>
          {buttonLabel}
        </Text>
      </Tappable>
    </ComicSheet>
  );
}

/**
 * The fields carry the same text as their accessibilityLabel, so a screen reader names them
 * without relying on this line above them.
 */
function Label({ text }: { text: string }) {
  return (
    <Text size="xs" weight="black" style={styles.label}>
      {capitals(text)}
    </Text>
  );
}

function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/**
 * A choice button used for roles, genders and traits alike. It keeps no state: the form decides
 * "selected", which reaches screen readers through accessibilityState as well as through the fill.
 * The text colour of a selected chip is worked out from the fill, because the fill can be as
 * different as red and yellow.
 */
function Chip({
  label,
  selected,
  color,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        { borderColor: colors.comicBorder, backgroundColor: selected ? color : colors.paper },
      ]}
    >
      <Text size="sm" weight="bold" color={selected ? inkOn(color) : colors.comicText}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Colours are missing here because they come from the theme hook at render time and are added
 * beside these styles.
 */
const styles = StyleSheet.create({
  form: { gap: SPACE.sm, paddingBottom: SPACE.lg },
  hint: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  label: { marginTop: SPACE.xsPlus, letterSpacing: 0.4 },
  input: {
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    fontSize: 15,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xsPlus },
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.pill,
    borderWidth: 2,
  },
  save: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    marginTop: SPACE.sm,
  },
  disabled: { opacity: 0.4 },
});
