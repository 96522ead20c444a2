/*
 * Draws the form for composing a page by hand and turns what was typed into one request for the
 * caller. The sections read from and write to a single draft object, so folding a section or
 * redrawing the form loses nothing. On submit, buildManualPageRequest turns the draft into a
 * request, or into nothing, and onSubmit receives it. From then on a ref blocks a second send
 * until the first one has ended. The draft is not cleared here after a send; it goes when the form
 * is unmounted.
 */
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ManualPageRequest } from '../../core/types/story';
import { GradientButton } from '../../design/buttons/GradientButton';
import { Input } from '../../design/inputs/Input';
import { TextArea } from '../../design/inputs/TextArea';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Caption } from '../../design/typography';
import { DialogueEditor } from './DialogueEditor';
import { ChipRow, Counter, partStyles, SectionHeader } from './manualPageParts';
import {
  ATMOSPHERE_MAX,
  buildManualPageRequest,
  CAMERA_ANGLES,
  canSubmit,
  CONTENT_MAX,
  contentCounterActive,
  cut,
  emptyDraft,
  LOCATION_MAX,
  type ManualPageDraft,
  NARRATION_MAX,
  PAGE_PACINGS,
  PAGE_PURPOSES,
  SHOT_TYPES,
} from './manualPageRules';
import { SoundEffectsField } from './SoundEffectsField';
import { SPACE } from '../../design/tokens/scale';

export interface ManualPageFormProps {
  /** A returned promise frees the form when it settles, whether the send worked or not. */
  onSubmit: (request: ManualPageRequest) => void | Promise<unknown>;
  /** Sent as chapter_id; the editor passes "" when no chapter is open. */
  chapterId: string | number;
  /**
   * Shows the button as loading, disables it and blocks submit; its return to false also reopens
   * the send lock.
   */
  isSubmitting?: boolean;
  /** For a caller that scrolls itself. */
  noScroll?: boolean;
}

export function ManualPageForm({
  onSubmit,
  chapterId,
  isSubmitting = false,
  noScroll = false,
}: ManualPageFormProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Holds every value of the form, including those of folded sections, so submit needs to read
  // only this object.
  const [draft, setDraft] = useState<ManualPageDraft>(emptyDraft);
  const [dialoguesOpen, setDialoguesOpen] = useState(false);
  // Folding the details unmounts their chips and inputs, but the values stay in the draft and are
  // still passed on at submit.
  const [detailsOpen, setDetailsOpen] = useState(false);

  // Merges the given fields into the latest draft rather than the one this render saw, so two
  // changes made before a redraw both survive.
  const patch = (fields: Partial<ManualPageDraft>) => setDraft((d) => ({ ...d, ...fields }));

  // The prop lags a render behind a quick second tap; the ref does not. It opens again once the
  // caller's request has ended: its promise settled, or the prop went back to false. A request that
  // fails in the same tick never turns the prop on, so the promise is what frees the form then.
  const sending = useRef(false);
  // Runs after mounting and after each change of the prop, not on every render, so a redraw in the
  // middle of a send cannot open the lock early.
  useEffect(() => {
    if (!isSubmitting) sending.current = false;
  }, [isSubmitting]);

  // The button's disabled state looks only at the content and the prop, so the lock and the built
  // request are checked here again.
  const submit = () => {
    if (isSubmitting || sending.current) return;
    // Built before the lock closes: a draft that gives no request returns on the next line and
    // leaves the form ready for another try.
    const request = buildManualPageRequest(draft, chapterId);
    if (!request) return;
    // Closed before onSubmit is called, so a second tap is turned away even while the caller is
    // still starting its work. If the caller returns no promise, only the prop going back to false
    // opens it again.
    sending.current = true;
    const pending = onSubmit(request);
    if (pending) {
      // Both outcomes open the lock, and the second handler also takes up the rejection, so a
      // failed send does not surface as an unhandled one. Telling the user about the failure is
      // left to the caller.
      void pending.then(
        () => (sending.current = false),
        () => (sending.current = false),
      );
    }
  };

  // Built once and used by both return paths below. The counters are fed string lengths, which
  // count UTF-16 units: "abc" is 3, while a single emoji such as 😀 is already 2. Dialogues and
  // sound effects hand back update functions that run inside setDraft, so they too work on the
  // newest list.
  const body = (
    <View style={styles.form}>
      <View style={partStyles.group}>
        <Caption>{`${t('pageGeneration.manual.content')} *`}</Caption>
        <TextArea
          value={draft.content}
          onChangeText={(text) => patch({ content: cut(text, CONTENT_MAX) })}
          placeholder={t('pageGeneration.manual.contentPlaceholder')}
          minHeight={100}
          accessibilityLabel={t('pageGeneration.manual.content')}
        />
        <Counter used={draft.content.length} max={CONTENT_MAX} active={contentCounterActive(draft.content)} />
      </View>

      <DialogueEditor
        dialogues={draft.dialogues}
        onChange={(update) => setDraft((d) => ({ ...d, dialogues: update(d.dialogues) }))}
        open={dialoguesOpen}
        onOpen={setDialoguesOpen}
      />

      <SoundEffectsField
        effects={draft.soundEffects}
        onChange={(update) => setDraft((d) => ({ ...d, soundEffects: update(d.soundEffects) }))}
      />

      <View style={partStyles.group}>
        <Caption>{t('pageGeneration.manual.narration')}</Caption>
        <TextArea
          value={draft.narration}
          onChangeText={(text) => patch({ narration: cut(text, NARRATION_MAX) })}
          placeholder={t('pageGeneration.manual.narrationPlaceholder')}
          minHeight={60}
        />
        <Counter used={draft.narration.length} max={NARRATION_MAX} />
      </View>

      <SectionHeader
        open={detailsOpen}
        onPress={() => setDetailsOpen((o) => !o)}
        label={t('pageGeneration.manual.details')}
      />
      {detailsOpen ? (
        <View style={partStyles.group}>
          <ChipRow
            captionKey="pageGeneration.manual.shotType"
            options={SHOT_TYPES}
            value={draft.shotType}
            onChange={(v) => patch({ shotType: v })}
          />
          <ChipRow
            captionKey="pageGeneration.manual.cameraAngle"
            options={CAMERA_ANGLES}
            value={draft.cameraAngle}
            onChange={(v) => patch({ cameraAngle: v })}
          />
          <ChipRow
            captionKey="pageGeneration.manual.purpose"
            options={PAGE_PURPOSES}
            value={draft.purpose}
            onChange={(v) => patch({ purpose: v })}
          />
          <ChipRow
            captionKey="pageGeneration.manual.pacingLabel"
            options={PAGE_PACINGS}
            value={draft.pacing}
            onChange={(v) => patch({ pacing: v })}
          />
          <Input
            size="sm"
            label={t('pageGeneration.manual.location')}
            placeholder={t('pageGeneration.manual.locationPlaceholder')}
            value={draft.location}
            onChangeText={(text) => patch({ location: cut(text, LOCATION_MAX) })}
          />
          <Input
            size="sm"
            label={t('pageGeneration.manual.atmosphere')}
            placeholder={t('pageGeneration.manual.atmospherePlaceholder')}
            value={draft.atmosphere}
            onChangeText={(text) => patch({ atmosphere: cut(text, ATMOSPHERE_MAX) })}
          />
        </View>
      ) : null}

      <GradientButton
        size="lg"
        fullWidth
        loading={isSubmitting}
        disabled={!canSubmit(draft.content) || isSubmitting}
        onPress={submit}
        leftIcon={<MaterialCommunityIcons name="pen" size={18} color={colors.onPrimary} />}
        testID="manual-page-add"
      >
        {t('pageGeneration.manual.addButton')}
      </GradientButton>
    </View>
  );

  // PageGenerateModal takes this path because it already wraps the form in a ScrollView; a second
  // vertical one inside it would compete for the same drag.
  if (noScroll) return body;
  // With "handled", a tap on a chip or button acts at once while the keyboard is open, instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollEnd}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACE.lg },
  scrollEnd: { paddingBottom: SPACE.lgPlus },
});
