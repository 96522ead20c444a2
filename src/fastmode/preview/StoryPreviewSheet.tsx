import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import type { PathId } from '../../core/api/endpoints';
import { useChapterPages, useStoryChapters } from '../../core/hooks/storyHooks';
import { getPageImageUrl } from '../../core/media';
import { extractText } from '../../core/text';
import type { ChapterHeader } from '../../core/types/story';
import { type ComicColorSet, makeComic } from '../../design/comic/comicPalette';
import { Ionicons } from '../../design/icons';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { readChapterHeaders } from '../chapters/chapterRules';
import { type FastModeSheet, getFastModeState, useFastModeStore } from '../fastModeStore';
import { readChapterPages } from '../pages/pageRules';

type ChapterKey = ChapterHeader['id'];

export function StoryPreviewSheet({ visible, onClose }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const storyId = useFastModeStore((s) => s.storyId);
  const headers = useStoryChapters(storyId, { enabled: visible && storyId !== null });
  const chapters = readChapterHeaders(headers.data);
  const [expanded, setExpanded] = useState<ReadonlySet<ChapterKey>>(new Set());

  const toggle = (id: ChapterKey) =>
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const focus = (chapterId: ChapterKey, pageNumber: number, sheet: FastModeSheet) => {
    const store = getFastModeState();
    store.setActiveChapter(chapterId, null);
    store.setActivePage(String(pageNumber));
    store.openSheet(sheet);
  };

  return (
    <ComicSheet visible={visible} onClose={onClose} title={t('fastMode.preview.title')} accent={comic.green}>
      {headers.isPending && headers.fetchStatus === 'fetching' ? (
        <ActivityIndicator style={styles.loading} />
      ) : chapters.length === 0 ? (
        <View style={styles.empty} testID="preview-empty">
          <Ionicons name="book-outline" size={36} color={comic.textMuted} />
          <Text weight="bold" size="lg" align="center">
            {t('fastMode.preview.empty.title')}
          </Text>
          <Text variant="secondary" align="center">
            {t('fastMode.preview.empty.body')}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {chapters.map((chapter) => (
            <ChapterPreviewRow
              key={String(chapter.id)}
              chapter={chapter}
              comic={comic}
              storyId={storyId as PathId}
              isExpanded={expanded.has(chapter.id)}
              onToggle={() => toggle(chapter.id)}
              onPickPage={(n) => focus(chapter.id, n, 'page-detail')}
              onGeneratePage={(n) => focus(chapter.id, n, 'page-image-gen')}
            />
          ))}
        </ScrollView>
      )}
    </ComicSheet>
  );
}

function ChapterPreviewRow({
  chapter,
  comic,
  storyId,
  isExpanded,
  onToggle,
  onPickPage,
  onGeneratePage,
}: {
  chapter: ChapterHeader;
  comic: ComicColorSet;
  storyId: PathId;
  isExpanded: boolean;
  onToggle: () => void;
  onPickPage: (pageNumber: number) => void;
  onGeneratePage: (pageNumber: number) => void;
}) {
  const { t } = useTranslation();
  const pagesQuery = useChapterPages(storyId, chapter.id, { enabled: isExpanded });
  const pages = readChapterPages(pagesQuery.data);
  const count = t('fastMode.preview.pageCount', { count: chapter.page_count ?? 0 });
  const summary = typeof chapter.summary === 'string' ? chapter.summary : '';
  return (
    <View style={[styles.card, { borderColor: comic.border, backgroundColor: comic.surface }]}>
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        testID={`preview-chapter-${chapter.id}`}
        style={styles.header}
      >
        <View style={[styles.number, { backgroundColor: comic.green }]}>
          <Text size="sm" weight="black" color="#FFFFFF">
            {String(chapter.chapter_number ?? '')}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text weight="bold" numberOfLines={1}>
            {chapter.title}
          </Text>
          <Text size="sm" variant="secondary">
            {summary !== '' ? `${count} · ${summary}` : count}
          </Text>
        </View>
        <Ionicons name={isExpanded ? 'chevron-down' : 'chevron-forward'} size={18} color={comic.text} />
      </Tappable>
      {isExpanded ? (
        pagesQuery.isPending && pagesQuery.fetchStatus === 'fetching' ? (
          <ActivityIndicator style={styles.pagesLoading} />
        ) : pages.length === 0 ? (
          <Text size="sm" variant="secondary" style={styles.noPages}>
            {t('fastMode.preview.noPages')}
          </Text>
        ) : (
          pages.map((page) => {
            const image = getPageImageUrl(page);
            const text = extractText(page.content) || extractText(page.narration) || '—';
            return (
              <Tappable
                key={page.page_number}
                accessibilityRole="button"
                onPress={() => onPickPage(page.page_number)}
                testID={`preview-page-${chapter.id}-${page.page_number}`}
                style={[styles.page, { borderTopColor: comic.borderLight }]}
              >
                <View
                  style={[
                    styles.thumb,
                    { borderColor: comic.borderLight, backgroundColor: comic.surfaceSubtle },
                  ]}
                >
                  {image ? (
                    <Image source={{ uri: image }} style={styles.fill} contentFit="cover" />
                  ) : (
                    <Ionicons name="image-outline" size={22} color={comic.textMuted} />
                  )}
                </View>
                <View style={styles.texts}>
                  <Text weight="bold">{t('fastMode.preview.pageLabel', { n: page.page_number })}</Text>
                  <Text size="sm" variant="secondary" numberOfLines={2}>
                    {text}
                  </Text>
                </View>
                {image ? null : (
                  <Tappable
                    accessibilityRole="button"
                    accessibilityLabel={t('fastMode.action.generateImage')}
                    hitSlop={6}
                    onPress={() => onGeneratePage(page.page_number)}
                    testID={`preview-generate-${chapter.id}-${page.page_number}`}
                    style={[styles.generate, { backgroundColor: comic.violet, borderColor: comic.border }]}
                  >
                    <Ionicons name="sparkles" size={14} color="#FFFFFF" />
                  </Tappable>
                )}
              </Tappable>
            );
          })
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 32 },
  empty: { alignItems: 'center', gap: 10, paddingTop: 32, paddingHorizontal: 16 },
  list: { gap: 10, paddingBottom: 16 },
  card: { borderRadius: 12, borderWidth: 2, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  number: { minWidth: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  pagesLoading: { paddingVertical: 12 },
  noPages: { paddingHorizontal: 12, paddingBottom: 12 },
  page: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderTopWidth: 1 },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  generate: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
