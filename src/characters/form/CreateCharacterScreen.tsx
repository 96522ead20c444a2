/*
 * Runs a two-step form that creates a character, or edits a stored one when the route carries its
 * id. A new form starts from defaults or a kept draft; an edit waits for the stored character,
 * takes its fields once and lays its draft over them. From then on, changes to the fields, step or
 * portrait pass through an effect that keeps or forgets the draft. Saving hands the form to the
 * save hook, and a successful save drops the draft before the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { progressA11y } from '../../design/a11y/ariaState';
import { Tappable } from '../../design/pressable';
import { ScreenHeader } from '../../design/header';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CharacterFormValues } from '../../core/characters/characterForms';
import { useCharacter } from '../../core/hooks/characterHooks';
import { useAuthStore } from '../../core/session/authStore';
import { showToast } from '../../core/toast';
import { ComicButton } from '../../design/buttons';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { isPictureTooLarge } from '../../shell/app/sharing';
import { INITIAL_FORM, canGoNext, prefillFrom, stepBadge } from './characterFormRules';
import { pickPortrait } from './portraitPicker';
import { useSaveCharacter } from './useSaveCharacter';
import {
  type CharacterDraft,
  dropCharacterDraft,
  keepCharacterDraft,
  NEW_CHARACTER_DRAFT,
  readCharacterDraft,
} from './characterDraft';
import { PortraitAndLooks, BackstoryAndVisibility } from './CharacterFormSteps';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The params may be absent altogether. A characterId turns the form into an edit; castInto is read
 * just for a new character.
 */
type Props = NativeStackScreenProps<MyStoriesStackParamList, 'CreateCharacter'>;

/**
 * Sits outside the component so its identity stays the same between renders. Built inside, it
 * would be a new object each time and rerun the draft effect, which lists the start among its
 * dependencies.
 */
const NEW_FORM_START = { values: INITIAL_FORM, portrait: null };

export function CreateCharacterScreen({ route, navigation }: Props) {
  const editUuid = route.params?.characterId;
  const isEdit = Boolean(editUuid);
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  const characterQuery = useCharacter(editUuid ?? '');
  // An edit passes undefined even if the route names a castInto, so that param takes effect solely
  // when a character is created.
  const { save, saving } = useSaveCharacter(isEdit ? undefined : route.params?.castInto);

  // Stays null unless the session is authenticated and the user has an id. Drafts are read, kept
  // and dropped under this value, so one account's unsaved form doesn't turn up in another's.
  const account = useAuthStore((s) => (s.isAuthenticated && s.user?.id ? String(s.user.id) : null));
  // Each edited character has its own slot, while all new characters share one: starting a second
  // new form brings back the first one's unsaved draft.
  const draftKey = editUuid ?? NEW_CHARACTER_DRAFT;
  // What an earlier visit left unsaved (a kill, a leave) comes back as it was typed.
  const [kept, setKept] = useState<CharacterDraft | null>(() => readCharacterDraft(account, draftKey));
  // An edit opens on step 1 even with a draft at step 2, because there is nothing to lay the draft
  // over yet. Its step is applied once the character arrives.
  const [step, setStep] = useState<1 | 2>(() => (isEdit ? 1 : (kept?.step ?? 1)));
  const [values, setValues] = useState<CharacterFormValues>(() =>
    isEdit ? INITIAL_FORM : (kept?.values ?? INITIAL_FORM),
  );
  // Holds the stored character as the form first took it. It stays null for a new form and until
  // an edit has loaded, and so also marks whether an edit may be drafted or saved.
  const [prefill, setPrefill] = useState<{ values: CharacterFormValues; portrait: string | null } | null>(
    null,
  );
  const [portrait, setPortrait] = useState<string | null>(() => (isEdit ? null : (kept?.portrait ?? null)));

  const character = characterQuery.data;
  // Taken once, during render: later refreshes of the character leave the form alone. The edit's
  // own draft goes over it; the save still compares against the character as stored.
  if (isEdit && character && !prefill) {
    const taken = prefillFrom(character);
    // Setting state during render makes React render again at once, before the defaults reach the
    // screen. The guard on prefill keeps this from looping, since the same pass fills it.
    setValues(kept?.values ?? taken.values);
    // A draft's null portrait means the user removed it, while undefined means the stored one
    // stands. Using ?? here would bring a removed portrait back.
    setPortrait(kept && kept.portrait !== undefined ? kept.portrait : taken.portrait);
    if (kept) setStep(kept.step);
    // Keeps the stored values rather than the draft's. With the draft as the starting point, a
    // restored edit would look untouched and the effect would forget it.
    setPrefill({ values: taken.values, portrait: taken.portrait });
  }
  // Where the form starts: an untouched form leaves no draft behind.
  const start = isEdit ? prefill : NEW_FORM_START;

  // Does nothing while an edit is loading, as there is no start to compare with and the defaults
  // would pass for the user's typing. Changing a field and changing it back drops the draft. The
  // step alone doesn't count as a change, so going to step 2 with untouched fields leaves nothing
  // behind.
  useEffect(() => {
    if (start) keepCharacterDraft(account, draftKey, { values, step, portrait }, start);
  }, [account, draftKey, values, step, portrait, start]);

  const discardDraft = () => {
    if (!start) return;
    dropCharacterDraft(account, draftKey);
    // Hides the restored notice. The resets below bring the fields back to the start, so when the
    // effect runs again it finds nothing to keep.
    setKept(null);
    setValues(start.values);
    setPortrait(start.portrait);
    setStep(1);
  };

  // Builds on the latest state, so two fields set in the same tick both survive. The type
  // parameter ties each value to its field's type.
  const set = <K extends keyof CharacterFormValues>(key: K, value: CharacterFormValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const onPickPortrait = async () => {
    haptic.light();
    const pick = await pickPortrait();
    // The picked address lives in the form alone until the save. A result that matches none of
    // these kinds leaves the portrait as it was.
    if (pick.kind === 'picked') setPortrait(pick.uri);
    if (pick.kind === 'notImage') showToast.error(t('errors.notAnImage'));
    // An oversized picture shows the message its error carries; other failures get the generic
    // text.
    if (pick.kind === 'failed')
      showToast.error(isPictureTooLarge(pick.error) ? pick.error.message : t('errors.generic'));
  };

  // Without the stored character an edit would overwrite it with the form's defaults.
  const loadFailed = isEdit && !prefill && characterQuery.isError;
  // A new form can be saved whenever no save is running. An edit must also have its prefill, which
  // keeps Save disabled while the load-failed notice is showing.
  const canSave = !saving && (!isEdit || prefill !== null);
  // Greyed until the character has a name; its label reads on either fill.
  const nextFill = canGoNext(values.name) ? colors.comicRed : colors.comicTextMuted;

  const onSave = async () => {
    if (!canSave) return;
    // An edit sends its starting point along with the form: the stored texts and the prefilled
    // values let the save tell which fields were touched, and hadPortrait tells it whether there
    // was a portrait to begin with. Without the edit part, the save is for a new character.
    const done = await save({
      values,
      portrait,
      edit:
        isEdit && editUuid && prefill
          ? {
              uuid: editUuid,
              hadPortrait: prefill.portrait !== null,
              original: {
                appearance: character?.appearance,
                personality: character?.personality,
                background: character?.background,
                prefill: prefill.values,
              },
            }
          : undefined,
    });
    // A save that didn't go through leaves the screen open with the form and its draft intact, so
    // the user can try again.
    if (!done) return;
    // Dropped before leaving, or the next visit would offer the saved text as unsaved work.
    dropCharacterDraft(account, draftKey);
    navigation.goBack();
  };

  // Covers just the first load of an edit. Once the prefill is taken, a later refresh can't
  // replace the form with the spinner and unmount the fields being typed in.
  if (isEdit && !prefill && characterQuery.isPending) {
    return (
      <View style={[styles.center, { backgroundColor: colors.comicPage }]}>
        <ActivityIndicator size="large" color={colors.comicRedText} />
      </View>
    );
  }

  // The fill is a fraction of the track: 0.5 would give a bar 50% wide and a progress value of 50
  // for screen readers.
  const badge = stepBadge(step);
  // After a failed load the fields still show, holding defaults, under a retry row; a successful
  // retry runs the prefill above. The restored notice waits for the start as well, since
  // discarding needs something to go back to. The steps replace each other, so what must outlast a
  // switch is held in this component's state.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.comicPage }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="create-character-screen"
    >
      <ScreenHeader
        title={isEdit ? t('characters.create.editTitle') : t('characters.create.title')}
        onBack={() => navigation.goBack()}
        backTestID="character-form-back"
        right={
          <View style={[styles.stepBadge, { borderColor: colors.comicBorder }]}>
            <Text size="sm" weight="bold" color={colors.comicText}>
              {badge.text}
            </Text>
          </View>
        }
      />
      <View
        style={[styles.progressTrack, { backgroundColor: colors.paperSubtle }]}
        {...progressA11y(isEdit ? t('characters.create.editTitle') : t('characters.create.title'), {
          now: Math.round(badge.fill * 100),
          text: badge.text,
        })}
      >
        <View
          style={[styles.progressFill, { width: `${badge.fill * 100}%`, backgroundColor: colors.comicRed }]}
        />
      </View>

      {loadFailed ? (
        <View
          style={[styles.loadFailed, { borderColor: colors.comicBorder }]}
          testID="character-form-load-failed"
        >
          <Text color={colors.comicText} flex={1}>
            {t('characters.create.loadFailed')}
          </Text>
          <Tappable onPress={() => characterQuery.refetch()} accessibilityRole="button" style={styles.back}>
            <Text weight="bold" color={colors.comicRedText} textTransform="uppercase">
              {t('common.retry')}
            </Text>
          </Tappable>
        </View>
      ) : null}

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {kept && start ? (
          <View
            style={[styles.restored, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
            testID="character-form-restored"
          >
            <Text color={colors.comicText} flex={1}>
              {t('drafts.restoreMessage')}
            </Text>
            <ComicButton
              label={t('drafts.discard')}
              tone="secondary"
              onPress={discardDraft}
              testID="character-form-discard"
            />
          </View>
        ) : null}
        {step === 1 ? (
          <Animated.View entering={FadeInRight.duration(300)} key="step1">
            <PortraitAndLooks
              values={values}
              set={set}
              portrait={portrait}
              setPortrait={setPortrait}
              onPickPortrait={onPickPortrait}
            />
          </Animated.View>
        ) : (
          <Animated.View entering={FadeInRight.duration(300)} key="step2">
            <BackstoryAndVisibility
              values={values}
              set={set}
              voice={character?.voice_description}
              // Pushed over the form: its draft stays as typed, and back comes to it.
              onOpenVoices={() => navigation.navigate('VoiceList')}
            />
          </Animated.View>
        )}
      </ScrollView>

      {step === 1 && !canGoNext(values.name) ? (
        // A dimmed Next alone does not say what it waits for.
        <Text
          size="sm"
          color={colors.comicTextMuted}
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
          {
            paddingBottom: insets.bottom + 12,
            borderColor: colors.comicBorder,
            backgroundColor: colors.paper,
          },
        ]}
      >
        {step === 2 ? (
          <Tappable
            onPress={() => setStep(1)}
            style={[styles.barButton, styles.outline, { borderColor: colors.comicBorder }]}
            testID="character-form-prev"
          >
            <Text weight="bold" color={colors.comicText} textTransform="uppercase">
              {t('common.back')}
            </Text>
          </Tappable>
        ) : null}
        {step === 1 ? (
          <Tappable
            onPress={() => canGoNext(values.name) && setStep(2)}
            disabled={!canGoNext(values.name)}
            accessibilityState={{ disabled: !canGoNext(values.name) }}
            style={[styles.barButton, { backgroundColor: nextFill }]}
            testID="character-form-next"
          >
            <Text weight="bold" color={inkOn(nextFill)} textTransform="uppercase">
              {t('common.next')}
            </Text>
          </Tappable>
        ) : (
          <Tappable
            onPress={onSave}
            disabled={!canSave}
            accessibilityState={{ disabled: !canSave, busy: saving }}
            style={[styles.barButton, { backgroundColor: colors.comicRed }, !canSave && styles.dim]}
            testID="character-form-save"
          >
            {saving ? (
              <ActivityIndicator color={colors.onPrimary} size="small" />
            ) : (
              <Ionicons name="checkmark" size={18} color={colors.onPrimary} />
            )}
            <Text weight="bold" color={colors.onPrimary} textTransform="uppercase">
              {isEdit ? t('common.save') : t('characters.create.create')}
            </Text>
          </Tappable>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/** The first step: portrait, name, role, looks and traits. */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  stepBadge: {
    borderWidth: 1.5,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
  },
  progressTrack: { height: 4, marginHorizontal: SPACE.lg, marginTop: SPACE.md },
  progressFill: { height: 4 },
  loadFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    margin: SPACE.lg,
    padding: SPACE.md,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
  },
  content: { padding: SPACE.lg, paddingBottom: 40 },
  restored: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    marginBottom: SPACE.lg,
    padding: SPACE.md,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
  },
  missing: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.xsPlus },
  bottomBar: {
    flexDirection: 'row',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.md,
    borderTopWidth: 1.5,
  },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    gap: SPACE.sm,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
  },
  outline: { borderWidth: 1.5 },
  dim: { opacity: 0.7 },
});
