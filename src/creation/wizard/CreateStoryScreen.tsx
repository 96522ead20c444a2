/*
 * Runs the story wizard for creating a new story and for editing an existing one. The form lives
 * in the module-wide wizard store, which an effect fills once per visit from a kept draft, a
 * handed-over plot or the loaded story, and which the steps change through callbacks. On submit
 * the current form and the network calls go to submitWizardStory or saveWizardStory, and the
 * outcome they return becomes a toast, the policy sheet or navigation. Refs stop double starts and
 * keep a closed screen from touching the store.
 */
import { errorText } from '../../core/hooks/hookMessages';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readContentReply } from '../../core/contentTree';
import { useCheckStoryContent } from '../../core/hooks/contentCheckHooks';
import {
  useGeneratePlot,
  useStartMultiPhaseGeneration,
  useUploadGenerationCover,
} from '../../core/hooks/generationHooks';
import { useCreateStory, useStory, useUpdateStory, useUploadStoryCover } from '../../core/hooks/storyHooks';
import { storyKeys } from '../../core/keys/storyKeys';
import { storyService } from '../../core/services/storyService';
import { showToast } from '../../core/toast';
import type { StoryContent } from '../../core/types/story';
import { ComicButton } from '../../design/buttons/ComicButton';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { useContentPolicyStore } from '../../shell/overlays/contentPolicy/contentPolicyStore';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { pickCover } from '../shared/coverPicker';
import { DetailsStep } from './DetailsStep';
import { LOCAL_PICK_SCHEMES } from '../shared/localPick';
import { ModeStep } from './ModeStep';
import { WizardStepBar } from './WizardStepBar';
import { plotRequest } from './requestBodies';
import { aiStartFailure, checkFailure, type FailureEffect, plotFailure } from '../shared/creationFailures';
import { useTrackGenerationTask } from '../shared/useTrackGenerationTask';
import { useStoryGenerationCost } from '../shared/actionCosts';
import {
  afterCreated,
  canSubmitDetails,
  createButtonText,
  editFormFromStory,
  primaryActionEnabled,
} from './wizardRules';
import { useAuthStore } from '../../core/session/authStore';
import { useFormDraftStore } from '../../shell/drafts/formDraftStore';
import { useWizardDraft } from './useWizardDraft';
import { type GenerationMethod, readWizardDraft, tagListOf, useWizardStore } from './wizardStore';
import { saveWizardStory, submitWizardStory } from './wizardSubmit';
import type { TranslationKey } from '../../core/i18n/keys';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'CreateStory'>;

/**
 * The sheet opens through an app-wide store and not through this screen, so a failure can still be
 * shown after the wizard has closed. blockedText steps in when the violation's message is empty.
 */
function showFailure(effect: FailureEffect, blockedText: string) {
  if (effect.kind === 'policy') {
    useContentPolicyStore
      .getState()
      .show({ ...effect.violation, message: effect.violation.message || blockedText });
  } else {
    showToast.error(effect.text);
  }
}

export function CreateStoryScreen({ route, navigation }: Props) {
  const storyId = route.params?.storyId;
  const initialPlot = route.params?.initialPlot;
  // Compared with undefined and the empty text instead of by truthiness, so an id of 0 would still
  // mean editing.
  const isEditMode = storyId !== undefined && storyId !== '';
  const { t } = useTranslation();
  // The failure mappers take a plain function from key to text; this wraps t in that shape.
  const tr = useCallback((key: TranslationKey) => t(key), [t]);
  // Null unless someone is signed in with an id. The id becomes a string because drafts are read
  // by it.
  const account = useAuthStore((s) => (s.isAuthenticated && s.user?.id ? String(s.user.id) : null));
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const trackTask = useTrackGenerationTask();
  const wizard = useWizardStore();
  // A hook cannot be called conditionally, so a new story passes undefined instead of skipping the
  // call.
  const story = useStory(isEditMode ? storyId : undefined);
  const checkContent = useCheckStoryContent();
  const createStory = useCreateStory();
  const updateStory = useUpdateStory();
  const uploadStoryCover = useUploadStoryCover();
  const uploadGenerationCover = useUploadGenerationCover();
  const startMultiPhase = useStartMultiPhaseGeneration();
  const generatePlot = useGeneratePlot();

  const [showCategoryDropdown, setShowCategoryDropdown] = useState(false);
  const [isGeneratingPlot, setIsGeneratingPlot] = useState(false);
  const [storyStatus, setStoryStatus] = useState('draft');
  const [submittingMode, setSubmittingMode] = useState<GenerationMethod | undefined>();
  const points = useStoryGenerationCost();
  // A ref changes at once, while state reaches a handler only after the next render, so two quick
  // presses cannot both get through.
  const inFlight = useRef(false);
  // Set once the form is set up for this visit; later refreshes of the story leave it alone.
  const filled = useRef(false);
  const plotInFlight = useRef(false);
  // The plot as it was seeded for editing. It stays put while the user types, and goes to the save
  // step beside the edited form.
  const loadedPlot = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    // Strict Mode in development runs the cleanup and then the effect again. Without this line the
    // ref would stay false, and finished requests would be handled as if the screen had closed.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (filled.current) return;
    const store = useWizardStore.getState();
    if (!isEditMode) {
      // The store outlives the screen, so whatever an earlier visit left has to go before the
      // draft is put in.
      store.resetWizard();
      // The account's unfinished story comes back as it was left (a kill, a leave).
      const kept = readWizardDraft(useFormDraftStore.getState().read(account, 'wizard'));
      if (kept) store.restore(kept);
      // A draft handed over (the quick story chat) becomes the new story's plot.
      if (initialPlot) store.setPlot(initialPlot);
      filled.current = true;
      return;
    }
    // The effect can run before the story has arrived. Returning without setting filled leaves the
    // set-up open for the run that has the data.
    if (!story.data) return;
    const seed = editFormFromStory(story.data);
    store.resetWizard();
    store.setStep('details');
    store.setTitle(seed.title);
    store.setShortDesc(seed.shortDesc);
    store.setPlot(seed.plot);
    // Undefined means the seed has nothing for this field and the value from the reset stays; an
    // empty text is still set.
    if (seed.tags !== undefined) store.setTags(seed.tags);
    store.setCoverImage(seed.coverImage);
    // The status is the one form field the screen holds itself; it is seeded once, with the rest.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (seed.status !== undefined) setStoryStatus(seed.status);
    if (seed.language !== undefined) store.setLanguage(seed.language);
    loadedPlot.current = seed.plot;
    filled.current = true;
  }, [isEditMode, story.data, initialPlot, account]);

  // Effects of one component run in the order they are declared, so placing this after the set-up
  // means any effect in the hook first sees a new story's form already filled. Editing passes
  // false, as that form belongs to an existing story.
  useWizardDraft(!isEditMode, account);

  // These values belong to the current render and serve what is shown; the handlers read the store
  // again to get the newest form.
  const { formData, currentStep, isSubmitting } = wizard;
  const tags = tagListOf(formData.tags);
  const canSubmit = canSubmitDetails(formData.title, formData.shortDesc);
  const blockedText = t('stories.create.contentBlocked');

  // Ends a failed submission so that the button works again. The form stays as typed for another
  // try.
  const clearBusy = () => {
    inFlight.current = false;
    useWizardStore.getState().setIsSubmitting(false);
    setSubmittingMode(undefined);
  };

  // Submits a new story in the given mode. The form is read once, after the busy marks are set, so
  // typing during the wait does not reach the request. A failure keeps the form; a started or
  // created story resets it and leaves the wizard, provided the screen is still open.
  const handleSubmitMode = async (mode: GenerationMethod) => {
    // The flag is read from the store itself, not from the rendered value, which may be one press
    // behind.
    if (inFlight.current || useWizardStore.getState().isSubmitting) return;
    inFlight.current = true;
    useWizardStore.getState().setIsSubmitting(true);
    setSubmittingMode(mode);
    const form = useWizardStore.getState().formData;
    const outcome = await submitWizardStory(
      { mode, form, tags: tagListOf(form.tags), localSchemes: LOCAL_PICK_SCHEMES },
      {
        // The calls are handed over as plain functions, so the submit step needs no hooks.
        // mutateAsync gives it a promise that can be awaited and that rejects on failure, which
        // mutate does not.
        checkContent: (body) => checkContent.mutateAsync(body),
        uploadGenerationCover: (file) => uploadGenerationCover.mutateAsync(file),
        startMultiPhase: (body) => startMultiPhase.mutateAsync(body),
        createStory: (body) => createStory.mutateAsync(body),
        uploadStoryCover: (id, file) => uploadStoryCover.mutateAsync({ storyId: id, file }),
        trackTask,
        onCoverSkipped: () => showToast.info(t('castStory.coverUploadFailed')),
      },
    );
    // A screen closed meanwhile leaves the store alone: a new visit may already be using it.
    const here = mounted.current;
    switch (outcome.kind) {
      // This outcome carries a ready violation; the next two carry raw errors that a mapper first
      // turns into an effect.
      case 'blocked':
        if (here) clearBusy();
        showFailure({ kind: 'policy', violation: outcome.violation }, blockedText);
        return;
      case 'checkFailed':
        if (here) clearBusy();
        showFailure(checkFailure(outcome.error, tr), blockedText);
        return;
      case 'startFailed':
        if (here) clearBusy();
        showFailure(aiStartFailure(outcome.error, tr), blockedText);
        return;
      case 'createFailed':
        if (here) clearBusy();
        showToast.error(t('stories.create.createFailed'));
        return;
      case 'started':
        // Told before the mounted check, so a user who has already left still learns of the start.
        // Going back must wait for that check, or it could close some other screen.
        showToast.info(t('stories.create.generationStarted'));
        if (!here) return;
        useWizardStore.getState().resetWizard();
        navigation.goBack();
        return;
      case 'created': {
        if (outcome.coverFailed) showToast.info(t('stories.create.coverUploadFailed'));
        const next = afterCreated(outcome.mode, outcome.storyId);
        // A direct move to FastMode or DrawMode shows no success toast. Going back does, and so
        // does a screen that has closed and will not move anywhere.
        if (next.to === 'back' || !here) showToast.success(t('stories.create.storyCreated'));
        if (!here) return;
        useWizardStore.getState().resetWizard();
        // Replacing the wizard makes leaving fast or draw mode return to where the wizard was opened.
        if (next.to === 'FastMode') navigation.replace('FastMode', { storyId: next.storyId });
        else if (next.to === 'DrawMode') navigation.replace('DrawMode', { storyId: next.storyId });
        else navigation.goBack();
        return;
      }
    }
  };

  // Saves an edited story. Only saveFailed keeps the screen open with the form intact. A failed
  // cover upload still counts as saved: its info toast is followed by the success toast, and the
  // wizard closes.
  const handleUpdateMetadata = async () => {
    if (!isEditMode || inFlight.current || useWizardStore.getState().isSubmitting) return;
    inFlight.current = true;
    useWizardStore.getState().setIsSubmitting(true);
    const form = useWizardStore.getState().formData;
    const outcome = await saveWizardStory(
      {
        form,
        tags: tagListOf(form.tags),
        status: storyStatus,
        loadedPlot: loadedPlot.current,
        localSchemes: LOCAL_PICK_SCHEMES,
      },
      {
        loadContent: async () => {
          // With a staleTime of 0 the content is fetched even if a copy is cached, so the save
          // works from what the server holds now and not from an older reading.
          const full = await queryClient.fetchQuery({
            queryKey: storyKeys.fullContent(storyId),
            queryFn: () => storyService.getStoryFullContent(storyId),
            staleTime: 0,
          });
          return readContentReply(full) as StoryContent | undefined;
        },
        updateStory: async (data) => {
          await updateStory.mutateAsync({ id: storyId, data });
          // Only an update that carries content makes the cached full content outdated, so a
          // change of title or tags alone leaves it. The refresh is not awaited and does not hold
          // up the save.
          if (data.content) void queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(storyId) });
        },
        uploadStoryCover: (file) => uploadStoryCover.mutateAsync({ storyId, file }),
      },
    );
    const here = mounted.current;
    if (outcome.kind === 'saveFailed') {
      if (here) {
        // submittingMode needs no reset here, because saving an edit does not set it.
        inFlight.current = false;
        useWizardStore.getState().setIsSubmitting(false);
      }
      showToast.error(t('stories.create.updateFailed'));
      return;
    }
    if (outcome.coverFailed) showToast.info(t('stories.create.metadataUpdatedCoverFailed'));
    showToast.success(t('stories.create.storyUpdated'));
    if (!here) return;
    useWizardStore.getState().resetWizard();
    navigation.goBack();
  };

  const handleGeneratePlot = async () => {
    const form = useWizardStore.getState().formData;
    // Checked before any busy mark is set, so a refused request leaves nothing to undo.
    if (form.title === '' || form.tags === '') {
      showToast.error(t('stories.create.fillTitleTags'));
      return;
    }
    if (plotInFlight.current) return;
    plotInFlight.current = true;
    setIsGeneratingPlot(true);
    try {
      const reply = await generatePlot.mutateAsync(plotRequest(form, tagListOf(form.tags)));
      // The reply replaces the plot in the form, including words typed while waiting. After the
      // screen has closed it is dropped, since the store may serve another visit.
      if (mounted.current && typeof reply?.plot === 'string') useWizardStore.getState().setPlot(reply.plot);
    } catch (error) {
      showFailure(plotFailure(error, tr), blockedText);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block plot
      // generation for the rest of the visit.
      plotInFlight.current = false;
      if (mounted.current) setIsGeneratingPlot(false);
    }
  };

  const handlePickCover = async () => {
    const pick = await pickCover();
    if (pick.kind === 'picked') {
      // Only the URI goes into the form; uploading is left to the submit and save steps. A result
      // that is neither picked nor failed leaves the cover as it was and shows nothing.
      useWizardStore.getState().setCoverImage(pick.uri);
    } else if (pick.kind === 'failed') {
      showToast.error(errorText(pick.error, t('stories.create.coverPrepareFailed'), false));
    }
  };

  // What was typed stays for the next visit; only a started story or a saved edit empties it.
  const close = () => navigation.goBack();

  const onDetails = isEditMode || currentStep === 'details';
  // Only a new story has a mode step to return to, so the header button goes back there from the
  // details; in the other cases it closes the wizard.
  const backToModes = !isEditMode && currentStep === 'details';
  const primaryEnabled = primaryActionEnabled({
    isEditMode,
    detailsFilled: canSubmit,
    isSubmitting,
    isGeneratingPlot,
    hasMethod: formData.generationMethod !== undefined,
  });

  // Pressing the submit button for a new story without a mode does nothing, because && stops
  // before the call.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="create-story-screen">
      <ScreenHeader
        title={isEditMode ? t('stories.create.editTitle') : t('stories.create.createStory')}
        closes={!backToModes}
        backTestID={backToModes ? 'create-back' : 'create-close'}
        onBack={backToModes ? wizard.previousStep : close}
      />

      {!isEditMode ? <WizardStepBar onDetails={currentStep === 'details'} t={t} /> : null}

      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {onDetails ? (
          <>
            <DetailsStep
              t={t}
              formData={formData}
              tags={tags}
              showCategoryDropdown={showCategoryDropdown}
              isGeneratingPlot={isGeneratingPlot}
              isEditMode={isEditMode}
              storyStatus={storyStatus}
              language={formData.language}
              onTitleChange={wizard.setTitle}
              onShortDescChange={wizard.setShortDesc}
              onPlotChange={wizard.setPlot}
              onLanguageChange={wizard.setLanguage}
              onStatusChange={setStoryStatus}
              onAddTag={wizard.addTag}
              onRemoveTag={wizard.removeTag}
              onToggleCategoryDropdown={() => setShowCategoryDropdown((open) => !open)}
              onCloseCategoryDropdown={() => setShowCategoryDropdown(false)}
              onPickCover={handlePickCover}
              onGeneratePlot={handleGeneratePlot}
            />
            <ComicButton
              label={
                isSubmitting
                  ? t('stories.create.saving')
                  : isEditMode
                    ? t('stories.create.saveChanges')
                    : createButtonText(
                        t('stories.create.createStory'),
                        formData.generationMethod,
                        points,
                        (n) => t('stories.create.pointsCost', { points: n }),
                      )
              }
              icon={
                <MaterialCommunityIcons
                  name={isEditMode ? 'check' : 'creation'}
                  size={18}
                  color={colors.onPrimary}
                />
              }
              disabled={!primaryEnabled}
              busy={isSubmitting}
              onPress={() =>
                isEditMode
                  ? void handleUpdateMetadata()
                  : formData.generationMethod && void handleSubmitMode(formData.generationMethod)
              }
              testID="create-submit"
            />
          </>
        ) : (
          <ModeStep
            t={t}
            isSubmitting={isSubmitting}
            submittingMode={submittingMode}
            onSelectMode={(mode) => {
              // The mode is stored before the step changes, since the details step takes both its
              // button text and its submission from it.
              wizard.setGenerationMethod(mode);
              wizard.nextStep();
            }}
            onSelectCast={() => {
              // The wizard stays mounted beneath CastStory and its set-up runs once per visit, so
              // this reset decides what the user finds on coming back.
              useWizardStore.getState().resetWizard();
              navigation.navigate('CastStory');
            }}
            onViewGuide={() => navigation.navigate('CreateStoryGuide')}
          />
        )}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * The tail adds 120 of empty height after the last control, so that it can be scrolled clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: SPACE.lg, gap: SPACE.lg },
  tail: { height: 120 },
});
