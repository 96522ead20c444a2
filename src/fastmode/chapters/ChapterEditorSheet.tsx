/*
 * Draws the sheet that creates a chapter or edits an existing one, the mode being decided by
 * editingChapterId in the fast mode store. In edit mode the fields are filled from the story's
 * chapter headers. Saving sends an update or a create, reports the result in a toast and, for a
 * create, makes the new chapter the active one. After a save the sheet closes itself only while
 * the opening that started it is still the current one. Closing also clears the editing id, which
 * returns the sheet to create mode.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import type { PathId } from '../../core/api/endpoints';
import { useCreateNarrativeChapter } from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useStoryChapters, useUpdateChapter } from '../../core/hooks/storyHooks';
import { showToast } from '../../core/toast';
import { Ionicons } from '../../design/icons';
import { Input, TextArea } from '../../design/inputs';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { getFastModeState, thisSheetOpening, useFastModeStore } from '../fastModeStore';
import {
  CHAPTER_SUMMARY_MAX,
  CHAPTER_TITLE_MAX,
  canSaveChapter,
  createChapterBody,
  createdChapter,
  readChapterHeaders,
  updateChapterBody,
} from './chapterRules';
import type { FastModeSheetProps } from './ChapterListSheet';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export function ChapterEditorSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const storyId = useFastModeStore((s) => s.storyId);
  const editingChapterId = useFastModeStore((s) => s.editingChapterId);
  const editing = editingChapterId !== null;
  // Headers are asked for only in edit mode with the sheet open; creating needs nothing loaded.
  const headers = useStoryChapters(storyId, { enabled: visible && editing });
  const update = useUpdateChapter();
  // Hooks cannot be called conditionally, so this is set up even without a story. The empty id
  // does not reach a request, because save returns early when storyId is null.
  const create = useCreateNarrativeChapter((storyId ?? '') as PathId);
  const [title, setTitle] = useState('');
  const [summary, setSummary] = useState('');
  // A ref changes at once, whereas isPending reaches this component with a later render, so two
  // quick taps cannot both start a save.
  const saving = useRef(false);

  // Stays undefined while creating, and also while the headers have not arrived or do not hold the
  // id; an open sheet then leaves its fields as they are.
  const header = editing
    ? readChapterHeaders(headers.data).find((chapter) => chapter.id === editingChapterId)
    : undefined;
  // Hidden: the fields empty. Open in edit mode: they take the header each time it changes.
  const fillFrom = visible ? (header ?? null) : undefined;
  const [seenFill, setSeenFill] = useState<typeof fillFrom>(undefined);
  // State is set during render, so the old text is not shown for a frame. The comparison is by
  // reference: the header must stay the same object while its data is unchanged, because a new
  // object on each render would loop here and overwrite what the user types.
  if (seenFill !== fillFrom) {
    setSeenFill(fillFrom);
    if (fillFrom === undefined) {
      setTitle('');
      setSummary('');
    } else if (fillFrom !== null) {
      // Hiding the sheet resets seenFill, so reopening the same chapter fills the fields again
      // even when its header is unchanged.
      setTitle(typeof fillFrom.title === 'string' ? fillFrom.title : '');
      setSummary(typeof fillFrom.summary === 'string' ? fillFrom.summary : '');
    }
  }

  const pending = update.isPending || create.isPending;
  const enabled = canSaveChapter(title, pending);

  // Used for the sheet's own close as well as after a save, so both ways out drop the editing id.
  const close = () => {
    if (getFastModeState().editingChapterId !== null) getFastModeState().setEditingChapter(null);
    onClose();
  };

  const save = async () => {
    if (storyId === null || !enabled || saving.current) return;
    saving.current = true;
    // A save that ends after the user moved on must not close or clear what is open then.
    const stillOurs = thisSheetOpening('chapter-editor');
    try {
      if (editingChapterId !== null) {
        try {
          await update.mutateAsync({
            storyId: storyId as PathId,
            chapterId: editingChapterId,
            data: updateChapterBody(title, summary),
          });
        } catch (error) {
          showToast.error(errorText(error, t('fastMode.chapterEditor.updateFailed'), false));
          // Returning here skips the success toast and the close, so the typed fields stay for
          // another try.
          return;
        }
        showToast.success(t('fastMode.chapterEditor.updated'));
      } else {
        let reply: unknown;
        try {
          // The two bodies treat an empty summary differently: a new chapter leaves it out, while
          // an update sends it as empty text so that the stored one is cleared.
          reply = await create.mutateAsync(createChapterBody(title, summary));
        } catch (error) {
          showToast.error(errorText(error, t('fastMode.chapterEditor.createFailed'), false));
          return;
        }
        const chapter = createdChapter(reply);
        // A reply without a readable chapter leaves the focus where it was; the success toast
        // still follows.
        if (chapter) getFastModeState().setActiveChapter(chapter.id, chapter.title);
        showToast.success(t('fastMode.chapterEditor.created'));
      }
      if (stillOurs()) close();
    } finally {
      // Reached after the early returns of a failed save too; a latch left set would block the
      // retry.
      saving.current = false;
    }
  };

  const inputStyle = [
    styles.input,
    { borderColor: colors.comicBorder, backgroundColor: colors.paper, color: colors.comicText },
  ];
  // The save button sits outside the ScrollView, so it does not scroll away with the fields, and
  // keyboardShouldPersistTaps lets a tap on a control inside count while the keyboard is up. The
  // counter and maxLength share one limit, so they must change together.
  return (
    <ComicSheet
      opener={opener}
      visible={visible}
      onClose={close}
      title={editing ? t('fastMode.chapterEditor.titleEdit') : t('fastMode.chapterEditor.title')}
      accent={colors.comicBlue}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {!editing ? (
          <View
            style={[
              styles.hint,
              { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paperSubtle },
            ]}
          >
            <Ionicons name="book-outline" size={18} color={colors.comicBlue} />
            <Text size="sm" variant="secondary" style={styles.hintText}>
              {t('fastMode.chapterEditor.hint')}
            </Text>
          </View>
        ) : null}
        <Text weight="bold">{t('fastMode.chapterEditor.titleLabel')}</Text>
        <Input
          size="sm"
          accessibilityLabel={t('fastMode.chapterEditor.titleLabel')}
          value={title}
          onChangeText={setTitle}
          maxLength={CHAPTER_TITLE_MAX}
          placeholder={t('fastMode.chapterEditor.titlePlaceholder')}
          placeholderTextColor={colors.comicTextMuted}
          testID="chapter-editor-title"
          style={inputStyle}
        />
        <Text weight="bold">{t('fastMode.chapterEditor.summaryLabel')}</Text>
        <TextArea
          minHeight={110}
          accessibilityLabel={t('fastMode.chapterEditor.summaryLabel')}
          value={summary}
          onChangeText={setSummary}
          maxLength={CHAPTER_SUMMARY_MAX}
          placeholder={t('fastMode.chapterEditor.summaryPlaceholder')}
          placeholderTextColor={colors.comicTextMuted}
          testID="chapter-editor-summary"
          style={inputStyle}
        />
        <Text size="xs" variant="muted" align="right" testID="chapter-editor-counter">
          {`${summary.length}/${CHAPTER_SUMMARY_MAX}`}
        </Text>
      </ScrollView>
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={save}
        testID="chapter-editor-save"
        style={[
          styles.save,
          { backgroundColor: colors.comicBlue, borderColor: colors.comicBorder },
          !enabled && styles.disabled,
        ]}
      >
        {pending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Ionicons name="checkmark" size={18} color={colors.onPrimary} />
        )}
        <Text weight="bold" color={colors.onPrimary}>
          {editing ? t('fastMode.chapterEditor.updateBtn') : t('fastMode.chapterEditor.createBtn')}
        </Text>
      </Tappable>
    </ComicSheet>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACE.sm, paddingBottom: SPACE.lg },
  hint: {
    flexDirection: 'row',
    gap: SPACE.sm,
    padding: SPACE.smPlus,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    marginBottom: SPACE.xs,
  },
  hintText: { flex: 1 },
  input: {
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    fontSize: 15,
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
