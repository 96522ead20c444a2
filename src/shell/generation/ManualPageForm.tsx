import { Feather } from '../../design/icons';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ManualPageRequest } from '../../core/types/story';
import { Button } from '../../design/buttons/Button';
import { GradientButton } from '../../design/buttons/GradientButton';
import { Input } from '../../design/inputs/Input';
import { TextArea } from '../../design/inputs/TextArea';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Caption } from '../../design/typography';
import {
  addSoundEffect,
  ATMOSPHERE_MAX,
  BUBBLE_TYPES,
  buildManualPageRequest,
  CAMERA_ANGLES,
  canSubmit,
  type ChipOption,
  CONTENT_MAX,
  contentCounterActive,
  cut,
  type DialogueDraft,
  emptyDialogue,
  emptyDraft,
  LOCATION_MAX,
  MAX_DIALOGUES,
  MAX_SOUND_EFFECTS,
  type ManualPageDraft,
  NARRATION_MAX,
  PAGE_PACINGS,
  PAGE_PURPOSES,
  SHOT_TYPES,
  toggleChip,
} from './manualPageRules';
import type { TranslationKey } from '../../core/i18n/keys';

export interface ManualPageFormProps {
  /** A returned promise frees the form when it settles, whether the send worked or not. */
  onSubmit: (request: ManualPageRequest) => void | Promise<unknown>;
  /** Sent as chapter_id; the editor passes "" when no chapter is open. */
  chapterId: string | number;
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
  const [draft, setDraft] = useState<ManualPageDraft>(emptyDraft);
  const [dialoguesOpen, setDialoguesOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [effectInput, setEffectInput] = useState('');

  const patch = (fields: Partial<ManualPageDraft>) => setDraft((d) => ({ ...d, ...fields }));
  const patchDialogue = (index: number, fields: Partial<DialogueDraft>) =>
    setDraft((d) => ({
      ...d,
      dialogues: d.dialogues.map((x, i) => (i === index ? { ...x, ...fields } : x)),
    }));

  const addEffect = () => {
    setDraft((d) => ({ ...d, soundEffects: addSoundEffect(d.soundEffects, effectInput) }));
    if (effectInput.trim() !== '') setEffectInput('');
  };

  // The prop lags a render behind a quick second tap; the ref does not. It opens again once the
  // caller's request has ended: its promise settled, or the prop went back to false. A request that
  // fails in the same tick never turns the prop on, so the promise is what frees the form then.
  const sending = useRef(false);
  useEffect(() => {
    if (!isSubmitting) sending.current = false;
  }, [isSubmitting]);

  const submit = () => {
    if (isSubmitting || sending.current) return;
    const request = buildManualPageRequest(draft, chapterId);
    if (!request) return;
    sending.current = true;
    const pending = onSubmit(request);
    if (pending) {
      void pending.then(
        () => (sending.current = false),
        () => (sending.current = false),
      );
    }
  };

  const chipRow = <V extends string>(
    captionKey: TranslationKey,
    options: readonly ChipOption<V>[],
    value: V | null,
    onChange: (next: V | null) => void,
  ) => (
    <View style={styles.group}>
      <Caption>{t(captionKey)}</Caption>
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={option.value}
            label={t(option.labelKey)}
            selected={value === option.value}
            onPress={() => onChange(toggleChip(value, option.value))}
          />
        ))}
      </View>
    </View>
  );

  const body = (
    <View style={styles.form}>
      <View style={styles.group}>
        <Caption>{`${t('pageGeneration.manual.content')} *`}</Caption>
        <TextArea
          value={draft.content}
          onChangeText={(text) => patch({ content: cut(text, CONTENT_MAX) })}
          placeholder={t('pageGeneration.manual.contentPlaceholder')}
          minHeight={100}
          accessibilityLabel={t('pageGeneration.manual.content')}
        />
        <Text
          style={[
            styles.counter,
            { color: contentCounterActive(draft.content) ? colors.primary : colors.textMuted },
          ]}
        >
          {`${draft.content.length}/${CONTENT_MAX}`}
        </Text>
      </View>

      <SectionHeader
        open={dialoguesOpen}
        onPress={() => setDialoguesOpen((o) => !o)}
        label={
          draft.dialogues.length > 0
            ? `${t('pageGeneration.manual.dialogues')} (${draft.dialogues.length}/${MAX_DIALOGUES})`
            : t('pageGeneration.manual.dialogues')
        }
      />
      {dialoguesOpen ? (
        <View style={styles.group}>
          {draft.dialogues.map((dialogue, index) => (
            <View
              key={index}
              style={[styles.dialogue, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              <View style={styles.dialogueHead}>
                <Text style={[styles.dialogueNo, { color: colors.textSecondary }]}>{`#${index + 1}`}</Text>
                <Pressable
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('common.delete')} #${index + 1}`}
                  onPress={() =>
                    setDraft((d) => ({ ...d, dialogues: d.dialogues.filter((_, i) => i !== index) }))
                  }
                >
                  <Feather name="trash-2" size={16} color={colors.error} />
                </Pressable>
              </View>
              <Input
                size="sm"
                value={dialogue.character_name}
                onChangeText={(text) => patchDialogue(index, { character_name: text })}
                placeholder={t('pageGeneration.manual.characterName')}
              />
              <TextArea
                value={dialogue.text}
                onChangeText={(text) => patchDialogue(index, { text })}
                placeholder={t('pageGeneration.manual.dialogueText')}
                minHeight={60}
              />
              <View style={styles.emotionRow}>
                <View style={styles.emotionField}>
                  <Input
                    size="sm"
                    value={dialogue.emotion}
                    onChangeText={(text) => patchDialogue(index, { emotion: text })}
                    placeholder={t('pageGeneration.manual.emotion')}
                  />
                </View>
                <View style={styles.chips}>
                  {BUBBLE_TYPES.map((bubble) => (
                    <Chip
                      key={bubble.value}
                      small
                      label={t(bubble.labelKey)}
                      selected={dialogue.bubble_type === bubble.value}
                      onPress={() => patchDialogue(index, { bubble_type: bubble.value })}
                    />
                  ))}
                </View>
              </View>
            </View>
          ))}
          {draft.dialogues.length < MAX_DIALOGUES ? (
            <Button
              variant="outline"
              size="xs"
              leftIcon={<Feather name="plus-circle" size={16} color={colors.primary} />}
              onPress={() => {
                setDraft((d) => ({ ...d, dialogues: [...d.dialogues, emptyDialogue()] }));
                setDialoguesOpen(true);
              }}
            >
              {t('pageGeneration.manual.addDialogue')}
            </Button>
          ) : null}
        </View>
      ) : null}

      <View style={styles.group}>
        <Caption>{`${t('pageGeneration.manual.soundEffects')} (${draft.soundEffects.length}/${MAX_SOUND_EFFECTS})`}</Caption>
        {draft.soundEffects.length > 0 ? (
          <View style={styles.chips}>
            {draft.soundEffects.map((effect) => (
              <Pressable
                key={effect}
                accessibilityRole="button"
                onPress={() => patch({ soundEffects: draft.soundEffects.filter((e) => e !== effect) })}
                style={[styles.effect, { borderColor: colors.primary }]}
              >
                <Text style={[styles.effectText, { color: colors.primary }]}>{`${effect}  x`}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {draft.soundEffects.length < MAX_SOUND_EFFECTS ? (
          <View style={styles.effectRow}>
            <View style={styles.emotionField}>
              <Input
                size="sm"
                value={effectInput}
                onChangeText={setEffectInput}
                onSubmitEditing={addEffect}
                placeholder={t('pageGeneration.manual.soundEffectPlaceholder')}
                accessibilityLabel={t('pageGeneration.manual.soundEffects')}
                returnKeyType="done"
              />
            </View>
            <Button variant="outline" size="sm" disabled={effectInput.trim() === ''} onPress={addEffect}>
              +
            </Button>
          </View>
        ) : null}
      </View>

      <View style={styles.group}>
        <Caption>{t('pageGeneration.manual.narration')}</Caption>
        <TextArea
          value={draft.narration}
          onChangeText={(text) => patch({ narration: cut(text, NARRATION_MAX) })}
          placeholder={t('pageGeneration.manual.narrationPlaceholder')}
          minHeight={60}
        />
        <Text
          style={[styles.counter, { color: colors.textMuted }]}
        >{`${draft.narration.length}/${NARRATION_MAX}`}</Text>
      </View>

      <SectionHeader
        open={detailsOpen}
        onPress={() => setDetailsOpen((o) => !o)}
        label={t('pageGeneration.manual.details')}
      />
      {detailsOpen ? (
        <View style={styles.group}>
          {chipRow('pageGeneration.manual.shotType', SHOT_TYPES, draft.shotType, (v) =>
            patch({ shotType: v }),
          )}
          {chipRow('pageGeneration.manual.cameraAngle', CAMERA_ANGLES, draft.cameraAngle, (v) =>
            patch({ cameraAngle: v }),
          )}
          {chipRow('pageGeneration.manual.purpose', PAGE_PURPOSES, draft.purpose, (v) =>
            patch({ purpose: v }),
          )}
          {chipRow('pageGeneration.manual.pacingLabel', PAGE_PACINGS, draft.pacing, (v) =>
            patch({ pacing: v }),
          )}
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
        leftIcon={<MaterialCommunityIcons name="pen" size={18} color="#FFFFFF" />}
        testID="manual-page-add"
      >
        {t('pageGeneration.manual.addButton')}
      </GradientButton>
    </View>
  );

  if (noScroll) return body;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollEnd}>
      {body}
    </ScrollView>
  );
}

function SectionHeader({ open, onPress, label }: { open: boolean; onPress: () => void; label: string }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.sectionHeader}
    >
      <Text style={[styles.sectionLabel, { color: colors.text }]}>{label}</Text>
      <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
        <Feather name="chevron-down" size={18} color={colors.textSecondary} />
      </View>
    </Pressable>
  );
}

function Chip({
  label,
  selected,
  onPress,
  small = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  small?: boolean;
}): ReactNode {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        small && styles.chipSmall,
        {
          borderColor: selected ? colors.primary : colors.border,
          backgroundColor: selected ? `${colors.primary}1F` : colors.surface,
        },
      ]}
    >
      <Text
        style={[
          styles.chipText,
          small && styles.chipTextSmall,
          { color: selected ? colors.primary : colors.textSecondary, fontWeight: selected ? '700' : '500' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  scrollEnd: { paddingBottom: 20 },
  group: { gap: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 11, fontWeight: '600' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  sectionLabel: { fontSize: 14, fontWeight: '700' },
  dialogue: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
  dialogueHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogueNo: { fontSize: 12, fontWeight: '800' },
  emotionRow: { gap: 8 },
  emotionField: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1.5, borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
  chipSmall: { paddingHorizontal: 9, paddingVertical: 4 },
  chipText: { fontSize: 13 },
  chipTextSmall: { fontSize: 11 },
  effect: { borderWidth: 1.5, borderRadius: 100, paddingHorizontal: 10, paddingVertical: 4 },
  effectText: { fontSize: 12, fontWeight: '800' },
  effectRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
