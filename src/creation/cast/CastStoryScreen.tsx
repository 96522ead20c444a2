/*
 * Renders the form for composing a story around a cast of characters, keeps the unfinished form as
 * a per-account draft and starts the generation. A stored draft is read once and seeds the local
 * state; from then on an effect writes changes back to the draft store. Submitting hands the form,
 * the cover and the server calls to `submitCastStory`, whose outcome decides between leaving the
 * screen, a toast and the content policy overlay. The refs carry facts that asynchronous code must
 * read at once, without waiting for a render.
 */
import { errorText } from '../../core/hooks/hookMessages';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { hexToRgba } from '../../design/tokens/colors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCheckStoryContent } from '../../core/hooks/contentCheckHooks';
import { useStartCastStoryGeneration, useUploadGenerationCover } from '../../core/hooks/generationHooks';
import { useAuthStore } from '../../core/session/authStore';
import { showToast } from '../../core/toast';
import { useFormDraftStore } from '../../shell/drafts/formDraftStore';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicButton } from '../../design/buttons';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { capitals } from '../../core/i18n/casing';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { useContentPolicyStore } from '../../shell/overlays/contentPolicy/contentPolicyStore';
import { useStoryGenerationCost } from '../shared/actionCosts';
import { ComicCard, comicField, Counter, FadeIn } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { pickCover } from '../shared/coverPicker';
import { LOCAL_PICK_SCHEMES } from '../shared/localPick';
import { CORNER } from '../shared/palette';
import { useTrackGenerationTask } from '../shared/useTrackGenerationTask';
import { type FailureEffect } from '../shared/creationFailures';
import {
  CAST_LIMIT,
  CAST_TITLE_MAX,
  DEFAULT_ART_STYLE,
  DEFAULT_CAST_LANGUAGE,
  DEFAULT_PAGE_COUNT,
  isCastFormValid,
  selectedLibraryIds,
  type CastFormDraft,
  isBlankCastForm,
  readCastForm,
} from './castRules';
import { castStartFailure, submitCastStory } from './castSubmit';
import { LibraryPickerModal } from './LibraryPickerModal';
import { ArtStyleCard, CoverCard, LanguageCard, PageCountCard } from './CastOptionCards';
import { CastMembersCard } from './CastMembersCard';
import { useCastDraft } from './useCastDraft';
import type { TranslationKey } from '../../core/i18n/keys';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'CastStory'>;

export function CastStoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Narrows `t` to a function of one key, the shape handed to `castStartFailure` for wording a
  // failed start.
  const tr = useCallback((key: TranslationKey) => t(key), [t]);
  const { colors } = useAppTheme();
  const trackTask = useTrackGenerationTask();
  const points = useStoryGenerationCost();
  const checkContent = useCheckStoryContent();
  const uploadCover = useUploadGenerationCover();
  const startCastStory = useStartCastStoryGeneration();

  // Key under which the draft is read, kept and dropped. It is null when nobody is signed in or
  // the user has no id, and a numeric id is turned into a string so the key has one form.
  const account = useAuthStore((s) => (s.isAuthenticated && s.user?.id ? String(s.user.id) : null));
  // The account's unfinished cast story comes back as it was left.
  const [kept] = useState(() => readCastForm(useFormDraftStore.getState().read(account, 'cast')));
  // Each field falls back by itself. `??` replaces only null and undefined, so a kept empty string
  // stays empty instead of turning into the default.
  const [title, setTitle] = useState(kept?.title ?? '');
  // Holds the cast together with the name and description typed for a member not yet added. The
  // members card and the library picker both work through this one object, so they see the same
  // cast.
  const draft = useCastDraft(kept);
  const { cast } = draft;
  const [artStyle, setArtStyle] = useState<string>(kept?.artStyle ?? DEFAULT_ART_STYLE);
  const [pageCount, setPageCount] = useState(kept?.pageCount ?? DEFAULT_PAGE_COUNT);
  const [prompt, setPrompt] = useState(kept?.prompt ?? '');
  const [language, setLanguage] = useState(kept?.language ?? DEFAULT_CAST_LANGUAGE);
  const [cover, setCover] = useState<string | undefined>(kept?.cover);
  // Latch that stops the draft effect once a story has started. Being a ref, it takes effect
  // immediately and causes no render.
  const started = useRef(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Shared by the members card, which receives it for its library button, and the picker, which
  // takes it as its `opener`.
  const libraryButton = useRef<View>(null);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second tap that lands before React has rendered `submitting` as true; the state value
  // alone would still read false in that handler.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs effects, cleans them up and runs them
    // again in development. Without this line the ref would stay false after that cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Holds what validity depends on. The cover is left out because it is optional and joins only at
  // submit; the half-typed member belongs to the draft alone.
  const form = { title, cast, artStyle, pageCount, prompt, language };
  const valid = isCastFormValid(form);
  const { newName, newDesc } = draft;

  // Saves after the first render and after each change to a listed value. A blank form removes the
  // entry rather than storing an empty one, so clearing the fields also clears the draft.
  useEffect(() => {
    if (started.current) return;
    const value: CastFormDraft = { title, cast, artStyle, pageCount, prompt, language, newName, newDesc };
    // Without a cover the key is absent rather than present with the value undefined.
    if (cover) value.cover = cover;
    const drafts = useFormDraftStore.getState();
    if (isBlankCastForm(value)) drafts.drop(account, 'cast');
    else drafts.keep(account, 'cast', value);
  }, [account, title, cast, artStyle, pageCount, prompt, language, cover, newName, newDesc]);

  // Only stores the picked address; uploading waits for submit. A result that is neither `picked`
  // nor `failed` leaves the current cover alone and shows nothing.
  const handlePickCover = async () => {
    const pick = await pickCover();
    if (pick.kind === 'picked') setCover(pick.uri);
    // Nothing was uploaded yet: the picture could not be turned into a cover.
    else if (pick.kind === 'failed')
      showToast.error(errorText(pick.error, t('stories.create.coverPrepareFailed'), false));
  };

  // Both flags must be released together: `handleSubmit` returns early if either is still set, so
  // a forgotten one would lock the form.
  const clearBusy = () => {
    inFlight.current = false;
    setSubmitting(false);
  };

  const showFailure = (effect: FailureEffect) => {
    if (effect.kind === 'policy') {
      const { violation } = effect;
      // The spread comes first so that the `message` after it wins. An empty message from the
      // violation is replaced by the translated fallback.
      useContentPolicyStore
        .getState()
        .show({ ...violation, message: violation.message || t('castStory.contentBlocked') });
    } else {
      showToast.error(effect.text);
    }
  };

  // Takes the lock, awaits the whole submission, then maps its outcome to what the user sees.
  // Failures release the lock so the form can be sent again; success keeps it, as the screen is
  // about to close.
  const handleSubmit = async () => {
    if (inFlight.current || submitting || !valid) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      const outcome = await submitCastStory({ ...form, cover }, LOCAL_PICK_SCHEMES, {
        // `mutateAsync` returns a promise that rejects on failure, which lets `submitCastStory`
        // await these calls in turn; plain `mutate` returns nothing to wait for.
        checkContent: (body) => checkContent.mutateAsync(body),
        uploadGenerationCover: (file) => uploadCover.mutateAsync(file),
        startCastStory: (body) => startCastStory.mutateAsync(body),
        trackTask,
        // Only a notice: this handler goes on waiting for the final outcome.
        onCoverSkipped: () => showToast.info(t('castStory.coverUploadFailed')),
      });
      // The user may have left during the await. State changes and navigation depend on this
      // value, while toasts and dropping the draft happen either way.
      const here = mounted.current;
      if (outcome.kind === 'started') {
        // The story is on its way: its form is done with.
        started.current = true;
        // Comes after the latch is set, so a later run of the draft effect cannot write the
        // finished form back.
        useFormDraftStore.getState().drop(account, 'cast');
        showToast.info(t('castStory.generationStarted'));
        // Going back after the user has already left would close whichever screen is showing now.
        if (here) navigation.goBack();
        return;
      }
      if (here) clearBusy();
      // The error name completes the translation key: `noCharacters` reads
      // `castStory.noCharacters`. `max` fills in the cast limit for texts that mention it.
      if (outcome.kind === 'invalidCast')
        showToast.error(t(`castStory.${outcome.error}`, { max: CAST_LIMIT }));
      else if (outcome.kind === 'blocked') showFailure({ kind: 'policy', violation: outcome.violation });
      else if (outcome.kind === 'checkFailed')
        showToast.error(errorText(outcome.error, t('castStory.createFailed'), false));
      else showFailure(castStartFailure(outcome.error, tr));
    } catch {
      // Reads the ref afresh, because `here` exists only inside the `try` block and may not have
      // been set when something threw.
      if (mounted.current) clearBusy();
      showToast.error(t('castStory.createFailed'));
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap only closing it. Picker toggles go straight into the draft, so
  // closing the picker has nothing left to apply.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="cast-story-screen">
      <ScreenHeader title={t('castStory.title')} backTestID="cast-back" onBack={() => navigation.goBack()} />

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FadeIn delay={0}>
          <ComicCard
            colors={colors}
            label={t('castStory.storyTitle')}
            labelExtra={
              <Text color={colors.comicRedText} fontWeight="800">
                *
              </Text>
            }
          >
            <Input
              {...comicField(colors)}
              value={title}
              onChangeText={setTitle}
              placeholder={t('castStory.titlePlaceholder')}
              maxLength={CAST_TITLE_MAX}
              testID="cast-title"
            />
            <Counter colors={colors} value={title.length} max={CAST_TITLE_MAX} />
          </ComicCard>
        </FadeIn>
        <CastMembersCard
          colors={colors}
          draft={draft}
          onOpenLibrary={() => setPickerOpen(true)}
          libraryButton={libraryButton}
        />
        <ArtStyleCard colors={colors} artStyle={artStyle} onChange={setArtStyle} />
        <PageCountCard colors={colors} pageCount={pageCount} onChange={setPageCount} />

        <FadeIn delay={240}>
          <ComicCard
            colors={colors}
            label={t('castStory.prompt')}
            labelExtra={
              <Text color={colors.comicTextMuted} fontSize={12}>
                {t('castStory.optional')}
              </Text>
            }
          >
            <Input
              {...comicField(colors, styles.prompt)}
              value={prompt}
              onChangeText={setPrompt}
              placeholder={t('castStory.promptPlaceholder')}
              multiline
              testID="cast-prompt"
            />
          </ComicCard>
        </FadeIn>
        <LanguageCard colors={colors} language={language} onChange={setLanguage} />
        <CoverCard colors={colors} cover={cover} onPick={handlePickCover} />

        <ComicButton
          label={capitals(submitting ? t('castStory.creating') : t('castStory.createStory'))}
          icon={<MaterialCommunityIcons name="creation" size={18} color={colors.onPrimary} />}
          disabled={!valid}
          busy={submitting}
          onPress={handleSubmit}
          testID="cast-create"
          style={styles.create}
          trailing={
            <View style={[styles.pointsPill, { backgroundColor: hexToRgba(colors.ink, 0.25) }]}>
              <MaterialCommunityIcons name="circle-multiple" size={12} color={colors.onPrimary} />
              <Text color={colors.onPrimary} fontWeight="800" fontSize={12} testID="cast-cost">
                {String(points)}
              </Text>
            </View>
          }
        />
        <View style={styles.tail} />
      </ScrollView>

      <LibraryPickerModal
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        selectedIds={selectedLibraryIds(cast)}
        onToggle={draft.toggleLibrary}
        colors={colors}
        t={t}
        opener={libraryButton}
      />
    </View>
  );
}

/**
 * `tail` adds 120 units of empty space after the button, so it can be scrolled well above the
 * bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: SPACE.lg, gap: SPACE.lg },
  prompt: { minHeight: 100 },
  create: { paddingVertical: SPACE.mdPlus, paddingHorizontal: SPACE.lg, borderRadius: CORNER },
  pointsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
  },
  tail: { height: 120 },
});
