/*
 * Lists the chapters of the current story and lets the user choose, open, edit or delete one, or
 * start a new one. The store carries the choice between sheets: an action writes the active
 * chapter or the editing id there, then this sheet closes or another one opens. Rows come from the
 * chapter headers query, and a delete passes a confirm dialog before its request. The props type
 * declared here is also used by the chapter editor.
 */
import { type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import type { PathId } from '../../core/api/endpoints';
import { useDeleteChapter, useStoryChapters } from '../../core/hooks/storyHooks';
import { confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import type { ChapterHeader } from '../../core/types/story';
import { Ionicons } from '../../design/icons';
import { ComicSheet, ListSheetBody } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { getFastModeState, useFastModeStore } from '../fastModeStore';
import { SheetEmptyState } from '../SheetEmptyState';
import { chapterMetaLine, readChapterHeaders } from './chapterRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface FastModeSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The toolbar button it was reached from, where the screen reader goes back on close. */
  opener?: RefObject<View | null>;
}

export function ChapterListSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const storyId = useFastModeStore((s) => s.storyId);
  const activeChapterId = useFastModeStore((s) => s.activeChapterId);
  // Unlike in the editor, no enabled option is passed, so loading is not tied to visible here.
  const headers = useStoryChapters(storyId);
  const deleteChapter = useDeleteChapter();
  // Ids whose delete request is running, kept as text so that number and text ids fit one set. A
  // ref is enough because nothing drawn depends on it.
  const deleting = useRef(new Set<string>());
  const chapters = readChapterHeaders(headers.data);

  // Makes the chapter the target of new pages, as the toast says: chapter_number 2 gives
  // "Targeting Ch.2 for new pages".
  const select = (chapter: ChapterHeader) => {
    getFastModeState().setActiveChapter(chapter.id, chapter.title);
    showToast.success(t('fastMode.chapterList.activated', { n: chapter.chapter_number }));
    onClose();
  };

  // The pages sheet is opened without being passed a chapter, so the chapter is made active first.
  // There is no toast and no onClose: openSheet puts the next sheet in place of this one.
  const openPages = (chapter: ChapterHeader) => {
    getFastModeState().setActiveChapter(chapter.id, chapter.title);
    getFastModeState().openSheet('pages');
  };

  // A null id means a new chapter. The id is written before the sheet opens, so the editor finds
  // its mode already decided, and writing null drops an id left from an earlier edit. The active
  // chapter is not touched.
  const edit = (chapterId: ChapterHeader['id'] | null) => {
    getFastModeState().setEditingChapter(chapterId);
    getFastModeState().openSheet('chapter-editor');
  };

  // Works in the order confirm, request, focus, toast. The focus is cleared only after the request
  // succeeded, so a failure leaves the active chapter as it was.
  const remove = async (chapter: ChapterHeader) => {
    if (storyId === null || deleting.current.has(String(chapter.id))) return;
    const wasActive = getFastModeState().activeChapterId === chapter.id;
    const sure = await confirm({
      title: t('fastMode.chapterList.deleteTitle'),
      message: t('fastMode.chapterList.deleteBody', { title: chapter.title }),
      cancelText: t('common.cancel'),
      confirmText: t('fastMode.chapterList.deleteBtn'),
      destructive: true,
    });
    if (!sure) return;
    // Marked after the answer, so a cancelled dialog leaves no mark behind to clear.
    deleting.current.add(String(chapter.id));
    try {
      // The hook shows the failure.
      await deleteChapter.mutateAsync({ storyId: storyId as PathId, chapterId: chapter.id });
      // The id and the title are cleared together, as they are set together. Deleting c1 while c2
      // is active leaves c2 active.
      if (wasActive) getFastModeState().setActiveChapter(null, null);
      showToast.success(t('fastMode.chapterList.deleted'));
    } catch {
      // Shown by the hook; the row stays.
    } finally {
      // Runs after success and failure alike, so a failed delete can be tried again.
      deleting.current.delete(String(chapter.id));
    }
  };

  const newButton = (
    <Tappable
      accessibilityRole="button"
      onPress={() => edit(null)}
      testID="chapter-list-new"
      style={[styles.newButton, { borderColor: colors.comicBorder, backgroundColor: colors.comicBlue }]}
    >
      <Ionicons name="add" size={16} color={colors.onPrimary} />
      <Text size="sm" weight="bold" color={colors.onPrimary}>
        {t('fastMode.chapterList.newChapter')}
      </Text>
    </Tappable>
  );

  // The sheet body gets the chapters already read from the reply, together with the loading flag,
  // and its function child receives the items to draw.
  return (
    <ComicSheet
      opener={opener}
      visible={visible}
      onClose={onClose}
      title={t('fastMode.chapterList.title')}
      accent={colors.comicBlue}
      headerRight={newButton}
    >
      <ListSheetBody
        query={{ isLoading: headers.isLoading, data: chapters }}
        emptyText={t('fastMode.chapterList.empty.title')}
        empty={
          <SheetEmptyState
            icon="book-outline"
            title={t('fastMode.chapterList.empty.title')}
            body={t('fastMode.chapterList.empty.body')}
            testID="chapter-list-empty"
          />
        }
      >
        {(items) => (
          <ScrollView contentContainerStyle={styles.list}>
            {items.map((chapter) => {
              // The comparison is strict, so the stored id must have the same type as the
              // header's. This one flag drives the thicker border, the check mark and the radio's
              // checked state, which keeps them in step.
              const active = chapter.id === activeChapterId;
              return (
                // Choosing the chapter is one radio of the list; its actions sit beside it.
                <View
                  key={String(chapter.id)}
                  style={[
                    styles.row,
                    active
                      ? { borderWidth: 3, borderColor: colors.comicBlue, backgroundColor: colors.paperSubtle }
                      : {
                          borderWidth: 2,
                          borderColor: colors.comicBorderSubtle,
                          backgroundColor: colors.paper,
                        },
                  ]}
                >
                  <Tappable
                    accessibilityRole="radio"
                    accessibilityState={{ checked: active }}
                    onPress={() => select(chapter)}
                    testID={`fast-chapter-${chapter.id}`}
                    style={styles.rowOpen}
                  >
                    <View style={[styles.number, { backgroundColor: colors.comicBlue }]}>
                      <Text size="sm" weight="black" color={colors.onPrimary}>
                        {String(chapter.chapter_number ?? '')}
                      </Text>
                    </View>
                    <View style={styles.texts}>
                      <Text weight="bold" numberOfLines={1}>
                        {chapter.title}
                      </Text>
                      <Text size="sm" variant="secondary" numberOfLines={2}>
                        {chapterMetaLine(chapter, (count) => t('fastMode.preview.pageCount', { count }))}
                      </Text>
                    </View>
                    {active ? (
                      <View
                        style={[styles.check, { backgroundColor: colors.comicGreen }]}
                        testID="fast-chapter-active"
                      >
                        <Ionicons name="checkmark" size={14} color={colors.onPrimary} />
                      </View>
                    ) : null}
                  </Tappable>
                  <IconAction
                    icon="pencil"
                    label={t('fastMode.chapterEditor.titleEdit')}
                    onPress={() => edit(chapter.id)}
                    testID={`fast-chapter-edit-${chapter.id}`}
                  />
                  <IconAction
                    icon="trash-outline"
                    color={colors.comicRedText}
                    label={t('fastMode.chapterList.deleteTitle')}
                    onPress={() => remove(chapter)}
                    testID={`fast-chapter-delete-${chapter.id}`}
                  />
                  <IconAction
                    icon="chevron-forward"
                    label={t('fastMode.pageList.title')}
                    onPress={() => openPages(chapter)}
                    testID={`fast-chapter-pages-${chapter.id}`}
                  />
                </View>
              );
            })}
          </ScrollView>
        )}
      </ListSheetBody>
    </ComicSheet>
  );
}

/**
 * Draws one icon button of a row. The glyph carries no text, so the label is what a screen reader
 * speaks, and the 18 point icon sits in a fixed 48 by 48 touch area.
 */
function IconAction({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: 'pencil' | 'trash-outline' | 'chevron-forward';
  label: string;
  /**
   * When left out, the theme's normal text colour is used; the delete action passes red.
   */
  color?: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      variant="plain"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.action}
    >
      <Ionicons name={icon} size={18} color={color ?? colors.comicText} />
    </IconButton>
  );
}

/**
 * rowOpen and texts take the free width with flex 1 and may shrink through minWidth 0, so a long
 * title is cut to its line instead of pushing the three action buttons out of the row. The row's
 * border width is left to the render, where it depends on the active state.
 */
const styles = StyleSheet.create({
  list: { gap: SPACE.smPlus, paddingBottom: SPACE.lg },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    minHeight: 48,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.smPlus,
    borderRadius: RADIUS.xxl,
  },
  number: {
    minWidth: 28,
    height: 28,
    borderRadius: RADIUS.xxlPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowOpen: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
  },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  check: { width: 22, height: 22, borderRadius: RADIUS.xl, alignItems: 'center', justifyContent: 'center' },
});
