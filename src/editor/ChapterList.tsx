/*
 * Lists a story's chapters and provides the sheet for adding one. The list turns each chapter into
 * a row, and a row reports its array index upwards when it is opened or asked to generate. Nothing
 * here holds state: the chapters, the refresh flag, the typed title and summary and the saving
 * flag all arrive as props. The list and the sheet don't render each other, so the code that uses
 * them decides when the sheet appears.
 */
import { useTranslation } from 'react-i18next';
import type { RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getPageImageUrl } from '../core/media';
import type { Chapter } from '../core/types/story';
import { StatusBadge } from '../design/badges/StatusBadge';
import { MaterialCommunityIcons } from '../design/communityIcons';
import { Feather, Ionicons } from '../design/icons';
import { Image } from '../design/image/Image';
import { EditorSheet } from './EditorSheet';
import { ComicButton, IconButton } from '../design/buttons';
import { Card } from '../design/components/cards';
import { Input } from '../design/inputs';
import { editorStyles } from './editorStyles';
import { useAppTheme } from '../design/theme/useAppTheme';
import { RADIUS, SPACE } from '../design/tokens/scale';

export interface ChapterListProps {
  /**
   * Has to be an array, since its length is read directly. Single entries may be null: the rows
   * and their keys read them through `?.`.
   */
  chapters: Chapter[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Gets the zero-based index in `chapters`, not the chapter's id, so the parent must look it up
   * in an array of the same order.
   */
  onOpen: (index: number) => void;
  onGenerate: (index: number) => void;
  onAdd: () => void;
}

export function ChapterList({
  chapters,
  refreshing,
  onRefresh,
  onOpen,
  onGenerate,
  onAdd,
}: ChapterListProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The add button stands outside the empty check, so it is there with or without chapters. Each
  // row starts its fade 60 ms after the one before: the third row has `i` 2, starts at 120 ms and
  // ends at 420 ms. Rows are keyed by id, so a row keeps its identity when its neighbours change;
  // the index steps in only when an id is missing.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="editor-chapter-list"
    >
      {chapters.length === 0 ? (
        <Card variant="comic" style={[editorStyles.card, styles.empty]}>
          <Ionicons name="book-outline" size={36} color={colors.comicTextMuted} />
          <Text style={[styles.emptyText, { color: colors.comicTextMuted }]}>
            {t('editor.noChaptersYet')}
          </Text>
        </Card>
      ) : (
        chapters.map((chapter, i) => (
          <Animated.View key={String(chapter?.id ?? i)} entering={FadeInDown.duration(300).delay(i * 60)}>
            <ChapterRow chapter={chapter} index={i} onOpen={onOpen} onGenerate={onGenerate} />
          </Animated.View>
        ))
      )}
      <ComicButton
        label={t('editor.addChapter')}
        icon={<Feather name="plus" size={16} color={colors.onPrimary} />}
        onPress={onAdd}
        testID="editor-add-chapter"
      />
    </ScrollView>
  );
}

/**
 * Draws one chapter and passes its own `index` back through both callbacks. A null chapter still
 * gives a full row: placeholder picture, blank title, zero pages and the 'draft' badge.
 */
function ChapterRow({
  chapter,
  index,
  onOpen,
  onGenerate,
}: {
  chapter: Chapter;
  index: number;
  onOpen: (index: number) => void;
  onGenerate: (index: number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const pages = Array.isArray(chapter?.pages) ? chapter.pages : [];
  // The first page serves as the cover. With no pages, `pages[0]` is undefined and is passed on as
  // such; an empty result selects the placeholder icon below.
  const cover = getPageImageUrl(pages[0]);
  // The fallbacks differ: the title uses `??`, so only null or undefined turn into '', while the
  // status uses `||`, so an empty string shows as 'draft' too. A blank summary drops its text
  // element altogether, which leaves no gap in the column.
  return (
    // The row opens the chapter and is read by its texts, title first; generating sits beside it.
    <View style={[styles.row, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
      <Tappable
        onPress={() => onOpen(index)}
        testID={`editor-chapter-row-${index}`}
        accessibilityRole="button"
        style={styles.rowOpen}
      >
        {cover ? (
          <Image
            decorative
            source={{ uri: cover }}
            style={styles.thumb}
            contentFit="cover"
            cachePolicy="disk"
          />
        ) : (
          <View style={[styles.thumb, styles.placeholder, { borderColor: colors.comicBorderSubtle }]}>
            <Feather name="image" size={18} color={colors.comicTextMuted} />
          </View>
        )}
        <View style={styles.rowMiddle}>
          <Text numberOfLines={1} style={[styles.rowTitle, { color: colors.comicText }]}>
            {chapter?.title ?? ''}
          </Text>
          <View style={styles.rowMeta}>
            <Text style={[styles.rowCount, { color: colors.comicTextMuted }]}>
              {t('editor.pagesCount', { count: pages.length })}
            </Text>
            <StatusBadge status={chapter?.status || 'draft'} />
          </View>
          {chapter?.summary ? (
            <Text numberOfLines={2} style={[styles.rowSummary, { color: colors.comicTextMuted }]}>
              {chapter.summary}
            </Text>
          ) : null}
        </View>
      </Tappable>
      <IconButton
        variant="plain"
        onPress={() => onGenerate(index)}
        hitSlop={6}
        testID={`editor-chapter-generate-${index}`}
        accessibilityLabel={t('editor.generatePages.label')}
        style={[styles.sparkles, { borderColor: colors.comicBorder }]}
      >
        <MaterialCommunityIcons name="creation" size={18} color={colors.comicRedText} />
      </IconButton>
      <Feather name="chevron-right" size={18} color={colors.comicTextMuted} />
    </View>
  );
}

export interface AddChapterSheetProps {
  title: string;
  summary: string;
  /**
   * Called with the text as typed. Both inputs show the props, so the parent has to feed the new
   * value back for it to appear.
   */
  onChangeTitle: (text: string) => void;
  onChangeSummary: (text: string) => void;
  /**
   * While true, the button changes its label and is disabled, so a second press can't submit the
   * same chapter again.
   */
  saving: boolean;
  /**
   * Carries no text, because the parent already holds the title and summary.
   */
  onAdd: () => void;
  onClose: () => void;
  /**
   * Handed on to `EditorSheet` untouched; nothing in this component reads it.
   */
  opener?: RefObject<View | null>;
}

/**
 * Only the title is required, which the asterisk added to its label shows; the summary may stay
 * blank. A title of two spaces trims to '' and keeps the button disabled, while 'Dawn' enables it.
 * The trim serves this check alone, so the parent's title still has any spaces around it.
 */
export function AddChapterSheet({
  title,
  summary,
  onChangeTitle,
  onChangeSummary,
  saving,
  onAdd,
  onClose,
  opener,
}: AddChapterSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const fieldLook = [editorStyles.field, { borderColor: colors.comicBorder, color: colors.comicText }];
  return (
    <EditorSheet
      title={t('editor.addChapterModal.title')}
      onClose={onClose}
      maxHeightRatio={0.6}
      holdBackdrop
      opener={opener}
      testID="editor-add-chapter-sheet"
    >
      <View style={styles.sheetBody}>
        <Text style={[editorStyles.caption, { color: colors.comicTextMuted }]}>
          {`${t('editor.addChapterModal.titleLabel')} *`}
        </Text>
        <Input
          size="sm"
          value={title}
          onChangeText={onChangeTitle}
          placeholder={t('editor.addChapterModal.titlePlaceholder')}
          style={fieldLook}
          testID="editor-new-chapter-title"
        />
        <Text style={[editorStyles.caption, { color: colors.comicTextMuted }]}>
          {t('editor.addChapterModal.summaryLabel')}
        </Text>
        <Input
          size="sm"
          value={summary}
          onChangeText={onChangeSummary}
          placeholder={t('editor.addChapterModal.summaryPlaceholder')}
          multiline
          style={[fieldLook, editorStyles.multiline]}
          testID="editor-new-chapter-summary"
        />
        <ComicButton
          label={saving ? t('editor.addChapterModal.adding') : t('editor.addChapterModal.addButton')}
          onPress={onAdd}
          disabled={saving || title.trim() === ''}
          testID="editor-add-chapter-submit"
        />
      </View>
    </EditorSheet>
  );
}

/**
 * `thumb` sizes the cover and the placeholder alike at 48 by 64, so titles line up whether or not
 * a chapter has a picture. `rowOpen` takes the width left by the generate button and the chevron,
 * and `flex: 1` on `rowMiddle` bounds the texts so that their line limits cut them off. The
 * generate button is 48 wide, and its `hitSlop` of 6 on each side asks for a touch area of 60.
 */
const styles = StyleSheet.create({
  body: { padding: SPACE.lg, gap: SPACE.md, paddingBottom: SPACE.xxxl },
  empty: { alignItems: 'center', paddingVertical: 28 },
  emptyText: { textAlign: 'center', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.smPlus,
    borderWidth: 2,
    borderRadius: RADIUS.xxl,
  },
  rowOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  thumb: { width: 48, height: 64, borderRadius: RADIUS.md },
  placeholder: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  rowMiddle: { flex: 1, gap: SPACE.xs },
  rowTitle: { fontSize: 15, fontWeight: '900' },
  rowMeta: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  rowCount: { fontSize: 12 },
  rowSummary: { fontSize: 12 },
  sparkles: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { gap: SPACE.smPlus, paddingBottom: SPACE.sm },
});
