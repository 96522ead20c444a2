/*
 * Shows the sheet that asks for a picture of the focused page, or a waiting view while that page
 * has a task running. The page comes from the fast mode store and the chapter's loaded pages, and
 * the running tasks come from a separate task store. A tap on the button sends one request built
 * from the page, the typed text and the chosen model. The sheet keeps no record of the task
 * itself: it switches views by looking for a matching entry in the task store, so hiding or
 * reopening it loses nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import { useGeneratePageImage } from '../../core/hooks/generationHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useChapterPages } from '../../core/hooks/storyHooks';
import { showToast } from '../../core/toast';
import type { ImageModel } from '../../shell/generation/imageModels';
import { MODEL_PREVIEWS } from '../../shell/generation/imageModels';
import { ModelPreviewModal } from '../../shell/generation/ModelPreviewModal';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { Ionicons } from '../../design/icons';
import { TextArea } from '../../design/inputs';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { useFastModeStore } from '../fastModeStore';
import { defaultPrompt, findPage, readChapterPages } from '../pages/pageRules';
import {
  DEFAULT_FAST_IMAGE_MODEL,
  FAST_IMAGE_MODELS,
  type FastImageModel,
  pageImageRequest,
  priced,
  statusBadge,
} from './imageGenRules';
import { samePage, usePageImageTaskStore } from './pageImageTaskStore';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export function PageImageGenSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // These three together name the focused page, and each may be null. They are read live, so a
  // change of focus while the sheet is open turns it to the new page, with that page's own form or
  // waiting view.
  const storyId = useFastModeStore((s) => s.storyId);
  const chapterId = useFastModeStore((s) => s.activeChapterId);
  const pageKey = useFastModeStore((s) => s.activePageId);
  // Called on every render, even with null ids, because hooks may not be called conditionally. The
  // null chapter is dealt with on the next line.
  const pagesQuery = useChapterPages(storyId, chapterId);
  // Undefined while the pages are loading, and also when the chapter has no such page. With key
  // '3' in a chapter of two pages it stays undefined and the button stays disabled.
  const page = chapterId !== null ? findPage(readChapterPages(pagesQuery.data), pageKey) : undefined;
  const submit = useGeneratePageImage();
  const tasks = usePageImageTaskStore((s) => s.tasks);
  // Unlike the typed text, the choice is not put back when the sheet is hidden. It lasts as long
  // as the component stays mounted.
  const [model, setModel] = useState<ImageModel>(DEFAULT_FAST_IMAGE_MODEL);
  // Holds the whole entry and not just a flag, since the preview needs both its name for the title
  // and its id for the picture. Null means the preview is closed.
  const [previewModel, setPreviewModel] = useState<FastImageModel | null>(null);
  const [extra, setExtra] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares with the last render's value to catch the change of visibility during rendering.
  // React then renders again at once with the new state. Recording the new value first matters:
  // without it the condition would hold on each pass and the rendering would loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Cleared on hiding only, so a reopened sheet starts with an empty field, while a failed
    // request or task leaves the text there for another try.
    if (!visible) setExtra('');
  }

  // Only this page's own task turns the sheet into its waiting view; another page's runs on aside.
  const task =
    storyId !== null && chapterId !== null && page !== undefined
      ? tasks.find((held) => samePage(held, { storyId, chapterId, pageNumber: page.page_number }))
      : undefined;
  // Stays undefined without a task, and also when the task has no status recorded yet. The waiting
  // view then leaves the badge out.
  const lastStatus = usePageImageTaskStore((s) => (task ? s.statuses[task.taskId]?.status : undefined));

  // Serves twice: as the placeholder the user sees in the empty field, and as the prompt handed to
  // the request next to the typed text.
  const fallbackPrompt = defaultPrompt(page);
  // Covers two stretches in turn: the request being on its way, when the form stays with a spinner
  // in its button, and the task running, when the waiting view takes over.
  const busy = submit.isPending || task !== undefined;
  const enabled = storyId !== null && chapterId !== null && page !== undefined && !busy;

  // Sends the request and reports what went wrong as a toast. On success it does nothing more: the
  // waiting view appears through the task store and not through a state set here. After a failure
  // the form is still there with its text and model unchanged.
  const generate = async () => {
    // Besides stopping a press that comes while disabled, this rules out null ids and a missing
    // page for the target below.
    if (!enabled || !page) return;
    // Fixed at the moment of the tap. If the focus moves while the request is on its way, it still
    // belongs to this page.
    const target = { storyId, chapterId, pageNumber: page.page_number };
    // The id is typed as unknown because the server's reply is not checked before it gets here.
    let reply: { task_id?: unknown };
    try {
      reply = await submit.mutateAsync(pageImageRequest(target, extra, fallbackPrompt, model));
    } catch (error) {
      // Returning here keeps a rejected request from reaching the check of the reply, where it
      // would raise a second toast.
      showToast.error(errorText(error, t('fastMode.imageGen.submitFailed'), false));
      return;
    }
    // An accepted request can still come back without an id. A missing reply, a number or an empty
    // text all end in the error toast.
    if (typeof reply?.task_id !== 'string' || reply.task_id === '') {
      showToast.error(t('fastMode.imageGen.noTaskId'));
      return;
    }
  };

  // Both views sit in the same sheet frame, so going from form to waiting and back does not close
  // it. The button's label is priced from the chosen model, so it changes with each choice: 10
  // points for the default, 40 for the super-detail one. The preview is a sibling of the sheet,
  // and with no model to preview it gets an empty title and no picture.
  return (
    <>
      <ComicSheet
        opener={opener}
        visible={visible}
        onClose={onClose}
        title={t('fastMode.imageGen.title')}
        accent={colors.comicViolet}
      >
        {task ? (
          <View style={styles.waiting} testID="image-gen-waiting">
            <View
              style={[
                styles.spinnerBox,
                { backgroundColor: colors.comicViolet, borderColor: colors.comicBorder },
              ]}
            >
              <ActivityIndicator size="large" color={colors.onPrimary} />
            </View>
            <Text weight="black" size="lg" align="center">
              {t('fastMode.imageGen.polling.title')}
            </Text>
            <Text variant="secondary" align="center">
              {t('fastMode.imageGen.polling.desc')}
            </Text>
            {typeof lastStatus === 'string' ? (
              <View style={[styles.badge, { borderColor: colors.comicBorder }]} testID="image-gen-status">
                <Text size="xs" weight="black">
                  {statusBadge(lastStatus)}
                </Text>
              </View>
            ) : null}
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Text weight="bold">{t('fastMode.imageGen.extraPromptLabel')}</Text>
              <TextArea
                minHeight={80}
                accessibilityLabel={t('fastMode.imageGen.extraPromptLabel')}
                value={extra}
                onChangeText={setExtra}
                placeholder={fallbackPrompt || t('fastMode.imageGen.extraPromptPlaceholder')}
                placeholderTextColor={colors.comicTextMuted}
                testID="image-gen-prompt"
                style={[
                  styles.input,
                  { borderColor: colors.comicBorder, backgroundColor: colors.paper, color: colors.comicText },
                ]}
              />
              <Text size="sm" variant="secondary">
                {t('fastMode.imageGen.extraPromptHint')}
              </Text>
              <Text weight="bold" style={styles.modelLabel}>
                {t('fastMode.imageGen.modelLabel')}
              </Text>
              {FAST_IMAGE_MODELS.map((entry) => (
                <ModelCard
                  key={entry.id}
                  entry={entry}
                  chosen={entry.id === model}
                  onChoose={() => setModel(entry.id)}
                  onPreview={() => setPreviewModel(entry)}
                />
              ))}
              <Text size="sm" variant="secondary">
                {t('fastMode.imageGen.costNote')}
              </Text>
            </ScrollView>
            <Tappable
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={generate}
              testID="image-gen-submit"
              style={[
                styles.cta,
                { backgroundColor: colors.comicViolet, borderColor: colors.comicBorder },
                !enabled && styles.disabled,
              ]}
            >
              {submit.isPending ? <ActivityIndicator size="small" color={colors.onPrimary} /> : null}
              <Text weight="bold" color={colors.onPrimary}>
                {priced(t('fastMode.imageGen.cta'), model)}
              </Text>
            </Tappable>
          </>
        )}
      </ComicSheet>
      <ModelPreviewModal
        visible={previewModel !== null}
        title={previewModel?.name ?? ''}
        source={previewModel ? MODEL_PREVIEWS[previewModel.id] : null}
        noPreviewLabel={t('fastMode.imageGen.noPreview')}
        onClose={() => setPreviewModel(null)}
      />
    </>
  );
}

/**
 * Draws one model of the list and keeps no state: the parent holds the choice, and a press only
 * calls back. The chosen card is marked by a thicker border, another background and a check icon,
 * and is announced as a checked radio. The description passes its default text along with the key,
 * for when no translation is found.
 */
function ModelCard({
  entry,
  chosen,
  onChoose,
  onPreview,
}: {
  /**
   * The id is the list key in the parent and also ends the three test ids here, so it has to be
   * unique among the models.
   */
  entry: FastImageModel;
  /**
   * Worked out by the parent by comparing ids, so choosing one card unmarks the previous one
   * without further work.
   */
  chosen: boolean;
  onChoose: () => void;
  /**
   * Opens the picture without changing the choice, so a user can look at a dearer model and still
   * send with the current one.
   */
  onPreview: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    // Choosing the model is one radio of the list; its preview sits beside it.
    <View
      style={[
        styles.model,
        chosen
          ? { borderWidth: 3, borderColor: colors.comicViolet, backgroundColor: colors.paperSubtle }
          : { borderWidth: 2, borderColor: colors.comicBorderSubtle, backgroundColor: colors.paper },
      ]}
    >
      <Tappable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={onChoose}
        testID={`image-model-${entry.id}`}
        style={styles.modelChoose}
      >
        <View style={styles.modelTexts}>
          <View style={styles.modelName}>
            <Text weight="bold">{entry.name}</Text>
            {chosen ? <Ionicons name="checkmark-circle" size={16} color={colors.comicVioletText} /> : null}
          </View>
          <Text size="sm" variant="secondary">
            {t(entry.descKey, entry.descDefault)}
          </Text>
        </View>
        <View
          style={[styles.cost, { borderColor: colors.comicBorder, backgroundColor: colors.comicYellow }]}
          testID={`image-model-cost-${entry.id}`}
        >
          <MaterialCommunityIcons name="circle-multiple" size={12} color={colors.ink} />
          <Text size="xs" weight="bold" color={colors.ink}>
            {String(entry.fallbackCost)}
          </Text>
        </View>
      </Tappable>
      <IconButton
        variant="plain"
        accessibilityLabel={`${t('fastMode.toolbar.preview')} ${entry.name}`}
        onPress={onPreview}
        style={styles.modelPreview}
        testID={`image-model-preview-${entry.id}`}
      >
        <Ionicons name="eye-outline" size={18} color={colors.comicText} />
      </IconButton>
    </View>
  );
}

/**
 * Holds only what is the same in each theme and state. Colours are added at render time from the
 * theme, and the card's border width is left out because it depends on being chosen. The 48 in the
 * model row, the preview button and the submit button keeps them at least that tall for a finger.
 */
const styles = StyleSheet.create({
  form: { gap: SPACE.sm, paddingBottom: SPACE.lg },
  input: {
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    fontSize: 15,
  },
  modelLabel: { marginTop: SPACE.sm },
  model: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.smPlus,
    borderRadius: RADIUS.xxl,
  },
  modelChoose: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  modelPreview: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  modelTexts: { flex: 1, gap: SPACE.xxs },
  modelName: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  cost: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
  },
  cta: {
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
  waiting: { alignItems: 'center', gap: SPACE.md, paddingTop: SPACE.xl, paddingHorizontal: SPACE.lg },
  spinnerBox: { padding: 18, borderRadius: RADIUS.xxxl, borderWidth: 2 },
  badge: { paddingHorizontal: SPACE.sm, paddingVertical: 3, borderRadius: RADIUS.lg, borderWidth: 2 },
});
