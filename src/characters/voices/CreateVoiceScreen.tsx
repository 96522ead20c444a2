/*
 * Shows one form for both creating a voice and editing an existing one, depending on whether the
 * route carries a voice id. When editing, the loaded voice is copied into local state once, and
 * from then on only the user changes the fields. Submitting saves the voice first and uploads the
 * picked audio sample second, because the upload needs the voice's id. A failed save keeps the
 * user on the form, while a failed upload only brings a notice, as the voice itself is already
 * stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { ScreenHeader } from '../../design/header';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '../../core/hooks/hookMessages';
import { useCreateVoice, useUpdateVoice, useUploadVoiceSample, useVoice } from '../../core/hooks/voiceHooks';
import { showToast } from '../../core/toast';
import type { Voice } from '../../core/types/voice';
import { Body, Caption, ChipButton, GlassCard, GradientButton, Input, Label, TextArea } from '../../design';
import { GradientOrbs } from '../../design/components/gradients';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ELEVATION } from '../../design/shadows';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { FEATURE_COLORS, hexToRgba } from '../../design/tokens/colors';
import type { VoiceRoutes } from './voiceRoutes';
import { pickAudio } from './audioPicker';
import {
  AGE_RANGE_OPTIONS,
  buildVoiceInput,
  sampleFile,
  VOICE_FORM_DEFAULTS,
  VOICE_TYPE_OPTIONS,
  voiceFormFrom,
  type AgeRange,
  type PickedAudio,
  type VoiceFormValues,
} from './voiceRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<VoiceRoutes, 'CreateVoice'>;

/**
 * A colour scale indexed by shade (400, 500, 600), not a single colour.
 */
const AMBER = FEATURE_COLORS.voice;

export function CreateVoiceScreen({ route, navigation }: Props) {
  const editId = route.params?.voiceId;
  // An empty id counts as none, so such a route opens the create form instead of editing a voice
  // that cannot be addressed.
  const isEdit = editId !== undefined && editId !== null && editId !== '';
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  // Hooks have to run in the same order on every render, so the create case passes an empty id
  // instead of skipping the call.
  const existing = useVoice(isEdit ? editId : '');
  const create = useCreateVoice();
  const update = useUpdateVoice();
  const upload = useUploadVoiceSample();

  // Holds the text fields only. Type and age range are kept apart because they can be null,
  // meaning nothing chosen; buildVoiceInput brings the three together on submit.
  const [values, setValues] = useState<VoiceFormValues>(VOICE_FORM_DEFAULTS);
  const [voiceType, setVoiceType] = useState<string | null>(null);
  const [ageRange, setAgeRange] = useState<AgeRange | null>(null);
  // Stays on the device until submit. It starts as null when editing too, and null means no upload
  // is made.
  const [sample, setSample] = useState<PickedAudio | null>(null);
  // Turns true at the first submit and stays so. An untouched form therefore shows no error, and
  // afterwards the message comes and goes with the name as it is typed.
  const [checked, setChecked] = useState(false);
  // Drives what is drawn: the spinner in the button and its disabled state.
  const [busy, setBusy] = useState(false);
  // The actual lock against a double submit. A ref changes at once, while busy reaches the button
  // only with the next render, so two quick taps could both still find it enabled.
  const running = useRef(false);

  // Taken once: later refreshes of the voice leave what the user typed alone.
  const [prefilled, setPrefilled] = useState<Voice | null>(null);
  // Setting state during render makes React draw again right away with the filled values, so the
  // empty form does not flash up as it would with an effect. The !prefilled test is what ends the
  // cycle: the next pass finds it set and skips the block.
  if (isEdit && existing.data && !prefilled) {
    const taken = voiceFormFrom(existing.data);
    setPrefilled(existing.data);
    setValues(taken.values);
    setVoiceType(taken.voiceType);
    setAgeRange(taken.ageRange);
  }

  // The message is looked up on every draw, so it follows the current language.
  const nameError = checked && values.name.length === 0 ? t('voices.create.nameRequired') : undefined;
  // Builds the change handler for one field: set('accent') returns a function that replaces accent
  // and copies the rest. It works from the previous state, so two changes in one batch do not undo
  // each other.
  const set = (key: keyof VoiceFormValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  // Only "picked" and "failed" lead to anything. Any other outcome leaves the earlier sample in
  // place, so backing out of the picker does not lose it.
  const onPickSample = async () => {
    haptic.light();
    const pick = await pickAudio();
    if (pick.kind === 'picked') setSample(pick.file);
    if (pick.kind === 'failed') showToast.error(errorText(pick.error, t('voices.create.pickFailed'), false));
  };

  // The checks run before the lock is taken, so their early returns have nothing to release. After
  // that, every way out passes through the outer finally.
  const onSubmit = async () => {
    if (running.current) return;
    // Set before the name is tested, since this is what makes the error message visible when the
    // next line returns.
    setChecked(true);
    if (values.name.length === 0) return;
    // An edit whose voice did not load would overwrite it with an empty form.
    if (isEdit && !prefilled) return;
    haptic.medium();
    // Must stay ahead of the first await; a second tap during the request is stopped by this
    // value.
    running.current = true;
    setBusy(true);
    try {
      // Built from the values of the render in which the button was pressed, so typing during the
      // request does not alter what is sent.
      const body = buildVoiceInput(values, voiceType, ageRange);
      let saved: Voice;
      // An inner try of its own keeps a failed save apart from a failed upload. Only the former
      // ends the submit.
      try {
        saved = isEdit
          ? await update.mutateAsync({ id: editId, data: body })
          : await create.mutateAsync(body);
      } catch {
        // Leaves without goBack, so the form stays open with everything typed and can be submitted
        // again. The outer finally still releases the lock.
        return;
      }
      // The id in the reply comes first. An edit can fall back on the id from the route, but a
      // create has no other source: without an id in the reply the upload below is skipped and the
      // screen still closes.
      const targetId = saved?.id ?? (isEdit ? editId : undefined);
      if (sample && targetId !== undefined && targetId !== null && targetId !== '') {
        try {
          await upload.mutateAsync({ voiceId: targetId, file: sampleFile(sample) });
        } catch {
          // Shown as information rather than as an error because the voice was saved. The catch
          // also keeps the failure from skipping goBack below; staying on the create form would
          // invite a second submit and with it a second voice.
          showToast.info(
            isEdit ? t('voices.create.sampleUploadFailedUpdate') : t('voices.create.sampleUploadFailed'),
            t('voices.create.sampleUploadFailedDesc'),
          );
        }
      }
      // Reached after a save with or without a sample, and also when the upload failed.
      navigation.goBack();
    } finally {
      // Runs on success and failure alike. Without it, one failed save would block every later
      // attempt, as the first line of onSubmit would keep returning.
      running.current = false;
      setBusy(false);
    }
  };

  // Covers the wait for the first load only: once prefilled is set, a background refresh no longer
  // replaces the form with the spinner. If fetching ends without data, the form is drawn with the
  // not-found notice and a disabled button.
  if (isEdit && !prefilled && existing.isFetching) {
    return (
      <GradientOrbs>
        <View style={styles.center}>
          <ActivityIndicator size="large" color={AMBER[500]} />
        </View>
      </GradientOrbs>
    );
  }

  return (
    <GradientOrbs>
      <View style={styles.screen} testID="create-voice-screen">
        <ScreenHeader
          title={isEdit ? t('voices.create.editTitle') : t('voices.create.title')}
          onBack={() => navigation.goBack()}
          backTestID="create-voice-back"
        />

        {isEdit && !prefilled ? (
          <View style={styles.notice} testID="voice-form-load-failed">
            <Body color={colors.comicRedText}>{t('voices.detail.voiceNotFound')}</Body>
          </View>
        ) : null}

        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: SPACE.lgPlus,
            paddingBottom: insets.bottom + 100,
            gap: SPACE.lg,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <GlassCard>
            <CardTitle icon="grid" text={t('voices.create.voiceType')} />
            <View
              style={styles.typeList}
              accessibilityRole="radiogroup"
              accessibilityLabel={t('voices.create.voiceType')}
            >
              {VOICE_TYPE_OPTIONS.map((option) => {
                // Null matches no option, so a new form starts with none of the types marked.
                const chosen = voiceType === option.value;
                return (
                  <Tappable
                    key={option.value}
                    onPress={() => {
                      haptic.selection();
                      // Tapping the chosen type again keeps it, as radio buttons do. The age chips
                      // further down differ: a second tap there sets the range back to null.
                      setVoiceType(option.value);
                    }}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    testID={`voice-type-${option.value}`}
                    style={[
                      styles.typeCard,
                      {
                        borderColor: chosen ? option.color : colors.hairline,
                        backgroundColor: chosen ? hexToRgba(option.color, 0.08) : colors.paper,
                      },
                      chosen ? ELEVATION.medium : ELEVATION.low,
                    ]}
                  >
                    {chosen ? (
                      <LinearGradient colors={option.gradient} style={styles.typeIcon}>
                        <Ionicons name={option.icon as 'options'} size={22} color={colors.onPrimary} />
                      </LinearGradient>
                    ) : (
                      <View style={[styles.typeIcon, { backgroundColor: colors.paperSubtle }]}>
                        <Ionicons name={option.icon as 'options'} size={22} color={colors.comicTextMuted} />
                      </View>
                    )}
                    <View style={styles.flex}>
                      <Label>{t(option.labelKey)}</Label>
                      <Caption>{t(option.descriptionKey)}</Caption>
                    </View>
                    {chosen ? <Ionicons name="checkmark-circle" size={22} color={option.color} /> : null}
                  </Tappable>
                );
              })}
            </View>
          </GlassCard>

          <GlassCard>
            <CardTitle icon="create" text={t('voices.create.voiceDetails')} />
            <Input
              label={t('voices.create.voiceNameLabel')}
              required
              placeholder={t('voices.create.voiceNameGivePlaceholder')}
              value={values.name}
              onChangeText={set('name')}
              errorMessage={nameError}
              variant="glass"
              testID="voice-name-input"
            />
            <Label marginTop={12} marginBottom={6}>
              {t('voices.create.descriptionLabel')}
            </Label>
            <TextArea
              accessibilityLabel={t('voices.create.descriptionLabel')}
              placeholder={t('voices.create.descriptionPlaceholder')}
              value={values.description}
              onChangeText={set('description')}
              numberOfLines={3}
              testID="voice-description-input"
            />
            <Label marginTop={12} marginBottom={6}>
              {t('voices.create.ageRange')}
            </Label>
            <View style={styles.chips}>
              {AGE_RANGE_OPTIONS.map((option) => (
                <ChipButton
                  key={option.value}
                  size="md"
                  selected={ageRange === option.value}
                  onPress={() => setAgeRange((current) => (current === option.value ? null : option.value))}
                  testID={`voice-age-${option.value}`}
                >
                  {t(option.labelKey)}
                </ChipButton>
              ))}
            </View>
            <View style={styles.gap} />
            <Input
              label={t('voices.create.accent')}
              placeholder={t('voices.create.accentPlaceholder')}
              value={values.accent}
              onChangeText={set('accent')}
              variant="glass"
              testID="voice-accent-input"
            />
            <View style={styles.gap} />
            <Input
              label={t('voices.create.style')}
              placeholder={t('voices.create.stylePlaceholder')}
              value={values.style}
              onChangeText={set('style')}
              variant="glass"
              testID="voice-style-input"
            />
          </GlassCard>

          <GlassCard>
            <CardTitle icon="mic" text={t('voices.create.audioSample')} />
            <Tappable
              onPress={onPickSample}
              style={[styles.upload, { borderColor: colors.hairline }]}
              testID="voice-sample-pick"
            >
              <LinearGradient colors={[AMBER[400], AMBER[600]]} style={styles.uploadIcon}>
                <Ionicons name="mic" size={26} color={colors.onPrimary} />
              </LinearGradient>
              {sample ? (
                <>
                  <Label testID="voice-sample-name">{sample.name}</Label>
                  <Caption textAlign="center">{t('voices.create.changeSample')}</Caption>
                </>
              ) : (
                <>
                  <Label>{t('voices.create.uploadAudioSample')}</Label>
                  <Caption textAlign="center">{t('voices.create.uploadAudioHint')}</Caption>
                </>
              )}
            </Tappable>
          </GlassCard>
        </ScrollView>

        <Animated.View
          entering={FadeIn.delay(400).duration(300)}
          style={[styles.bottomBar, { bottom: insets.bottom + 16 }]}
        >
          <GradientButton
            colorScheme="voice"
            size="lg"
            fullWidth
            loading={busy}
            disabled={busy || (isEdit && !prefilled)}
            leftIcon={<Ionicons name="add-circle" size={20} color={colors.onPrimary} />}
            onPress={onSubmit}
            testID="voice-create-submit"
          >
            {isEdit ? t('common.save') : t('voices.create.create')}
          </GradientButton>
        </Animated.View>
      </View>
    </GradientOrbs>
  );
}

/**
 * The icon type lists just the names the three cards use; a card with another icon has to extend
 * it.
 */
function CardTitle({ icon, text }: { icon: 'grid' | 'create' | 'mic'; text: string }) {
  return (
    <View style={styles.cardTitle}>
      <Ionicons name={icon} size={18} color={AMBER[500]} />
      <Label>{text}</Label>
    </View>
  );
}

/**
 * bottomBar floats above the scrolling cards, so the list needs bottom padding to let its last
 * card scroll clear of the button. With a bottom inset of 34 the bar sits at 34 + 16 = 50 and the
 * padding is 34 + 100 = 134, which leaves 84 for the button and some air. A taller button needs a
 * larger padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { paddingHorizontal: SPACE.lgPlus, paddingBottom: SPACE.sm },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginBottom: SPACE.md },
  typeList: { gap: SPACE.smPlus },
  typeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.xxl,
    borderWidth: 1.5,
  },
  typeIcon: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.roundPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  gap: { height: 12 },
  upload: {
    alignItems: 'center',
    gap: SPACE.sm,
    padding: SPACE.lgPlus,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: RADIUS.xxl,
  },
  uploadIcon: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { position: 'absolute', left: 20, right: 20 },
});
