import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CharacterFormValues } from '../../core/characters/characterForms';
import { useCharacter } from '../../core/hooks/characterHooks';
import { showToast } from '../../core/toast';
import { makeComic } from '../../design/comic/comicPalette';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import {
  CUSTOM_LABEL,
  EYE_COLOR_OPTIONS,
  GENDER_OPTIONS,
  HAIR_COLOR_OPTIONS,
  INITIAL_FORM,
  PERSONALITY_OPTIONS,
  ROLE_OPTIONS,
  VISIBILITY_OPTIONS,
  canGoNext,
  isNamedColor,
  prefillFrom,
  stepBadge,
  toggleTrait,
  type ColorOption,
} from './characterFormRules';
import { Chip, ColorDot, ComicLabel, SectionHeader } from './formParts';
import { pickPortrait } from './portraitPicker';
import { useSaveCharacter } from './useSaveCharacter';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'CreateCharacter'>;

const ACCENT = '#CC2222';

export function CreateCharacterScreen({ route, navigation }: Props) {
  const editUuid = route.params?.characterId;
  const isEdit = Boolean(editUuid);
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const insets = useSafeAreaInsets();

  const characterQuery = useCharacter(editUuid ?? '');
  const { save, saving } = useSaveCharacter();

  const [step, setStep] = useState<1 | 2>(1);
  const [values, setValues] = useState<CharacterFormValues>(INITIAL_FORM);
  const [prefill, setPrefill] = useState<{ values: CharacterFormValues; hadPortrait: boolean } | null>(null);
  const [portrait, setPortrait] = useState<string | null>(null);

  const character = characterQuery.data;
  // Taken once, during render: later refreshes of the character leave the form alone.
  if (isEdit && character && !prefill) {
    const taken = prefillFrom(character);
    setValues(taken.values);
    setPortrait(taken.portrait);
    setPrefill({ values: taken.values, hadPortrait: taken.portrait !== null });
  }

  const set = <K extends keyof CharacterFormValues>(key: K, value: CharacterFormValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const onPickPortrait = async () => {
    haptic.light();
    const pick = await pickPortrait();
    if (pick.kind === 'picked') setPortrait(pick.uri);
    if (pick.kind === 'notImage') showToast.error(t('errors.notAnImage'));
    if (pick.kind === 'failed') showToast.error(t('errors.generic'));
  };

  // Without the stored character an edit would overwrite it with the form's defaults.
  const loadFailed = isEdit && !prefill && characterQuery.isError;
  const canSave = !saving && (!isEdit || prefill !== null);

  const onSave = async () => {
    if (!canSave) return;
    const done = await save({
      values,
      portrait,
      edit:
        isEdit && editUuid && prefill
          ? {
              uuid: editUuid,
              hadPortrait: prefill.hadPortrait,
              original: {
                appearance: character?.appearance,
                personality: character?.personality,
                background: character?.background,
                prefill: prefill.values,
              },
            }
          : undefined,
    });
    if (done) navigation.goBack();
  };

  if (isEdit && !prefill && characterQuery.isPending) {
    return (
      <View style={[styles.center, { backgroundColor: comic.background }]}>
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    );
  }

  const badge = stepBadge(step);
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: comic.background, paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="create-character-screen"
    >
      <View style={styles.header}>
        <Tappable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="character-form-back"
        >
          <Ionicons name="arrow-back" size={24} color={comic.text} />
        </Tappable>
        <Text weight="extrabold" size="lg" color={comic.text} flex={1} textTransform="uppercase">
          {isEdit ? t('characters.create.editTitle') : t('characters.create.title')}
        </Text>
        <View style={[styles.stepBadge, { borderColor: comic.border }]}>
          <Text size="sm" weight="bold" color={comic.text}>
            {badge.text}
          </Text>
        </View>
      </View>
      <View style={[styles.progressTrack, { backgroundColor: comic.surfaceSubtle }]}>
        <View style={[styles.progressFill, { width: `${badge.fill * 100}%` }]} />
      </View>

      {loadFailed ? (
        <View style={[styles.loadFailed, { borderColor: comic.border }]} testID="character-form-load-failed">
          <Text color={comic.text} flex={1}>
            {t('characters.create.loadFailed')}
          </Text>
          <Tappable onPress={() => characterQuery.refetch()} accessibilityRole="button">
            <Text weight="bold" color={ACCENT} textTransform="uppercase">
              {t('common.retry')}
            </Text>
          </Tappable>
        </View>
      ) : null}

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 1 ? (
          <Animated.View entering={FadeInRight.duration(300)} key="step1">
            <View style={styles.portraitBlock}>
              <Tappable
                onPress={onPickPortrait}
                style={[styles.portrait, { borderColor: comic.border, backgroundColor: comic.surfaceSubtle }]}
                accessibilityRole="button"
                accessibilityLabel={t('characters.create.tapToUpload')}
                testID="character-portrait-pick"
              >
                {portrait ? (
                  <Image
                    source={{ uri: portrait }}
                    style={styles.portraitImage}
                    contentFit="cover"
                    testID="character-portrait-image"
                  />
                ) : (
                  <Ionicons name="camera" size={32} color={comic.textMuted} />
                )}
                <View style={styles.portraitBadge}>
                  <Ionicons name={portrait ? 'pencil' : 'add'} size={14} color="#FFFFFF" />
                </View>
              </Tappable>
              <Text size="sm" color={comic.textMuted} marginTop={8}>
                {t('characters.create.tapToUpload')}
              </Text>
              {portrait ? (
                <Tappable
                  onPress={() => setPortrait(null)}
                  testID="character-portrait-remove"
                  accessibilityRole="button"
                >
                  <Text size="sm" weight="bold" color={ACCENT} marginTop={4}>
                    {t('characters.create.remove')}
                  </Text>
                </Tappable>
              ) : null}
            </View>

            <SectionHeader title={t('characters.create.basicInformation')} />
            <ComicLabel>{t('characters.create.characterName')}</ComicLabel>
            <TextInput
              value={values.name}
              onChangeText={(text) => set('name', text)}
              placeholder={t('characters.create.enterCharacterName')}
              placeholderTextColor={comic.textMuted}
              style={[
                styles.input,
                { borderColor: comic.border, color: comic.text, backgroundColor: comic.surface },
              ]}
              testID="character-name-input"
            />
            <ComicLabel>{t('characters.create.role')}</ComicLabel>
            <View style={styles.wrap}>
              {ROLE_OPTIONS.map((option) => (
                <Chip
                  key={option.value}
                  label={t(option.labelKey)}
                  selected={values.role === option.value}
                  onPress={() => set('role', option.value)}
                  testID={`character-role-${option.value}`}
                />
              ))}
            </View>

            <SectionHeader title={t('characters.create.descriptionLabel')} />
            <TextInput
              value={values.description}
              onChangeText={(text) => set('description', text)}
              placeholder={t('characters.create.descriptionPlaceholderLong')}
              placeholderTextColor={comic.textMuted}
              multiline
              numberOfLines={5}
              style={[
                styles.input,
                styles.multiline,
                { borderColor: comic.border, color: comic.text, backgroundColor: comic.surface },
              ]}
              testID="character-description-input"
            />

            <SectionHeader title={t('characters.create.appearance')} />
            <ComicLabel>{t('characters.create.gender')}</ComicLabel>
            <View style={styles.wrap}>
              {GENDER_OPTIONS.map((option) => (
                <Chip
                  key={option.value}
                  label={t(option.labelKey)}
                  selected={values.gender === option.value}
                  onPress={() => set('gender', option.value)}
                  testID={`character-gender-${option.value}`}
                />
              ))}
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <ComicLabel>{t('characters.create.age')}</ComicLabel>
                <TextInput
                  value={values.age}
                  onChangeText={(text) => set('age', text)}
                  keyboardType="number-pad"
                  placeholder={t('characters.create.agePlaceholder')}
                  placeholderTextColor={comic.textMuted}
                  style={[
                    styles.input,
                    { borderColor: comic.border, color: comic.text, backgroundColor: comic.surface },
                  ]}
                  testID="character-age-input"
                />
              </View>
              <View style={styles.half}>
                <ComicLabel>{t('characters.create.height')}</ComicLabel>
                <TextInput
                  value={values.height}
                  onChangeText={(text) => set('height', text)}
                  placeholder={t('characters.create.heightPlaceholder')}
                  placeholderTextColor={comic.textMuted}
                  style={[
                    styles.input,
                    { borderColor: comic.border, color: comic.text, backgroundColor: comic.surface },
                  ]}
                  testID="character-height-input"
                />
              </View>
            </View>
            <ColorRow
              label={t('characters.create.hairColor')}
              options={HAIR_COLOR_OPTIONS}
              value={values.hair}
              onChange={(v) => set('hair', v)}
              testPrefix="character-hair"
            />
            <ColorRow
              label={t('characters.create.eyeColor')}
              options={EYE_COLOR_OPTIONS}
              value={values.eyes}
              onChange={(v) => set('eyes', v)}
              testPrefix="character-eyes"
            />

            <SectionHeader title={t('characters.create.personalityTraits')} />
            <Text size="sm" color={comic.textMuted} marginBottom={8}>
              {`${values.traits.length} ${t('characters.create.selected')}`}
            </Text>
            <View style={styles.wrap}>
              {PERSONALITY_OPTIONS.map((option) => (
                <Chip
                  key={option.value}
                  label={t(option.labelKey)}
                  selected={values.traits.includes(option.value)}
                  onPress={() => {
                    haptic.selection();
                    set('traits', toggleTrait(values.traits, option.value));
                  }}
                  testID={`character-trait-${option.value}`}
                />
              ))}
            </View>
          </Animated.View>
        ) : (
          <Animated.View entering={FadeInRight.duration(300)} key="step2">
            <SectionHeader title={t('characters.create.backstoryTitle')} />
            <TextInput
              value={values.backstory}
              onChangeText={(text) => set('backstory', text)}
              placeholder={t('characters.create.backstoryWritePlaceholder')}
              placeholderTextColor={comic.textMuted}
              multiline
              numberOfLines={6}
              style={[
                styles.input,
                styles.backstory,
                { borderColor: comic.border, color: comic.text, backgroundColor: comic.surface },
              ]}
              testID="character-backstory-input"
            />
            <SectionHeader title={t('characters.create.visibility')} />
            {VISIBILITY_OPTIONS.map((option) => {
              const selected = values.visibility === option.value;
              return (
                <Tappable
                  key={option.value}
                  onPress={() => set('visibility', option.value)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`character-visibility-${option.value}`}
                  style={[
                    styles.visibilityCard,
                    { borderColor: selected ? ACCENT : comic.border, backgroundColor: comic.surface },
                  ]}
                >
                  <Ionicons
                    name={option.icon as 'globe-outline'}
                    size={22}
                    color={selected ? ACCENT : comic.textMuted}
                  />
                  <View style={styles.flex}>
                    <Text weight="bold" color={comic.text}>
                      {t(option.labelKey)}
                    </Text>
                    <Text size="sm" color={comic.textMuted}>
                      {t(option.descriptionKey)}
                    </Text>
                  </View>
                </Tappable>
              );
            })}
          </Animated.View>
        )}
      </ScrollView>

      {step === 1 && !canGoNext(values.name) ? (
        // A dimmed Next alone does not say what it waits for.
        <Text
          size="sm"
          color={comic.textMuted}
          align="center"
          style={styles.missing}
          testID="character-form-missing"
        >
          {t('characters.create.nameNeeded')}
        </Text>
      ) : null}
      <View
        style={[
          styles.bottomBar,
          { paddingBottom: insets.bottom + 12, borderColor: comic.border, backgroundColor: comic.surface },
        ]}
      >
        {step === 2 ? (
          <Tappable
            onPress={() => setStep(1)}
            style={[styles.barButton, styles.outline, { borderColor: comic.border }]}
            testID="character-form-prev"
          >
            <Text weight="bold" color={comic.text} textTransform="uppercase">
              {t('common.back')}
            </Text>
          </Tappable>
        ) : null}
        {step === 1 ? (
          <Tappable
            onPress={() => canGoNext(values.name) && setStep(2)}
            disabled={!canGoNext(values.name)}
            accessibilityState={{ disabled: !canGoNext(values.name) }}
            style={[
              styles.barButton,
              styles.primary,
              !canGoNext(values.name) && { backgroundColor: comic.textMuted },
            ]}
            testID="character-form-next"
          >
            <Text weight="bold" color="#FFFFFF" textTransform="uppercase">
              {t('common.next')}
            </Text>
          </Tappable>
        ) : (
          <Tappable
            onPress={onSave}
            disabled={!canSave}
            accessibilityState={{ disabled: !canSave, busy: saving }}
            style={[styles.barButton, styles.primary, !canSave && styles.dim]}
            testID="character-form-save"
          >
            {saving ? (
              <ActivityIndicator color="#FFFFFF" size="small" />
            ) : (
              <Ionicons name="checkmark" size={18} color="#FFFFFF" />
            )}
            <Text weight="bold" color="#FFFFFF" textTransform="uppercase">
              {isEdit ? t('common.save') : t('characters.create.create')}
            </Text>
          </Tappable>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

function ColorRow({
  label,
  options,
  value,
  onChange,
  testPrefix,
}: {
  label: string;
  options: readonly ColorOption[];
  value: string;
  onChange: (value: string) => void;
  testPrefix: string;
}) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const named = isNamedColor(options, value);
  return (
    <View style={styles.colorRow}>
      <ComicLabel>{label}</ComicLabel>
      <View style={styles.wrap}>
        {options.map((option) => (
          <ColorDot
            key={option.labelKey}
            hex={option.hex}
            name={t(option.labelKey, { defaultValue: CUSTOM_LABEL })}
            selected={option.value === '' ? !named : option.value === value}
            onPress={() => onChange(option.value)}
            testID={`${testPrefix}-${option.value || 'custom'}`}
          />
        ))}
      </View>
      {!named ? (
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={t('characters.create.customColorPlaceholder')}
          placeholderTextColor={comic.textMuted}
          style={[
            styles.input,
            { borderColor: comic.border, color: comic.text, backgroundColor: comic.surface },
          ]}
          testID={`${testPrefix}-custom-input`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  stepBadge: { borderWidth: 1.5, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  progressTrack: { height: 4, marginHorizontal: 16 },
  progressFill: { height: 4, backgroundColor: ACCENT },
  loadFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderWidth: 1.5,
    borderRadius: 6,
  },
  content: { padding: 16, paddingBottom: 40 },
  missing: { paddingHorizontal: 16, paddingVertical: 6 },
  portraitBlock: { alignItems: 'center', marginTop: 8 },
  portrait: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitImage: { width: 96, height: 96, borderRadius: 48 },
  portraitBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    borderWidth: 1.5,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginBottom: 12,
  },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
  backstory: { minHeight: 140, textAlignVertical: 'top' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  colorRow: { marginTop: 4 },
  visibilityCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 2,
    borderRadius: 8,
    marginBottom: 10,
  },
  bottomBar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1.5 },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  primary: { backgroundColor: ACCENT },
  outline: { borderWidth: 1.5 },
  dim: { opacity: 0.7 },
});
