import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getPageImageUrl } from '../core/media';
import type { Chapter, StoryPage } from '../core/types/story';
import { Feather, Ionicons } from '../design/icons';
import {
  CHAPTER_FIELD_LIMITS,
  clampPage,
  cutText,
  editChapterField,
  PAGER_FOOTER,
  pagerHeight,
  settledPage,
  showsDots,
} from './editorRules';
import { ComicButton, ComicCard, editorStyles, useComic } from './editorUi';

type FieldName = keyof typeof CHAPTER_FIELD_LIMITS;

const FIELDS: readonly { field: FieldName; label: string; placeholder: string; multiline: boolean }[] = [
  {
    field: 'title',
    label: 'editor.chapterTitle',
    placeholder: 'editor.chapterTitlePlaceholder',
    multiline: false,
  },
  { field: 'summary', label: 'editor.summary', placeholder: 'editor.summaryPlaceholder', multiline: true },
];

const ADVANCED: typeof FIELDS = [
  { field: 'pacing', label: 'editor.pacing', placeholder: 'editor.pacingPlaceholder', multiline: true },
  {
    field: 'opening_scene',
    label: 'editor.openingScene',
    placeholder: 'editor.openingScenePlaceholder',
    multiline: true,
  },
  {
    field: 'climax_point',
    label: 'editor.climaxPoint',
    placeholder: 'editor.climaxPointPlaceholder',
    multiline: true,
  },
  {
    field: 'ending_hook',
    label: 'editor.endingHook',
    placeholder: 'editor.endingHookPlaceholder',
    multiline: true,
  },
];

const fieldText = (draft: Chapter, field: FieldName): string => {
  const value = field === 'opening_scene' ? draft.opening_scene?.setting : draft[field];
  return typeof value === 'string' ? value : '';
};

export interface ChapterDetailProps {
  draft: Chapter;
  onChange: (draft: Chapter) => void;
  advancedOpen: boolean;
  onToggleAdvanced: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onGenerate: () => void;
  onAddPage: () => void;
  onPagePress: (position: number) => void;
  onDelete: () => void;
}

export function ChapterDetail({
  draft,
  onChange,
  advancedOpen,
  onToggleAdvanced,
  refreshing,
  onRefresh,
  onGenerate,
  onAddPage,
  onPagePress,
  onDelete,
}: ChapterDetailProps) {
  const { t } = useTranslation();
  const comic = useComic();
  const pages = Array.isArray(draft.pages) ? draft.pages : [];
  const fieldLook = [editorStyles.field, { borderColor: comic.border, color: comic.text }];

  const renderField = ({ field, label, placeholder, multiline }: (typeof FIELDS)[number]) => (
    <View key={field} style={styles.fieldBlock}>
      <Text style={[editorStyles.caption, { color: comic.textMuted }]}>{t(label)}</Text>
      <TextInput
        value={fieldText(draft, field)}
        onChangeText={(text) =>
          onChange(editChapterField(draft, field, cutText(text, CHAPTER_FIELD_LIMITS[field])))
        }
        maxLength={CHAPTER_FIELD_LIMITS[field]}
        placeholder={t(placeholder)}
        placeholderTextColor={comic.textMuted}
        multiline={multiline}
        style={[fieldLook, multiline && editorStyles.multiline]}
        testID={`editor-chapter-${field}`}
      />
    </View>
  );

  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="editor-chapter-detail"
    >
      <Animated.View entering={FadeInDown.duration(300)}>
        <ComicCard>
          <Text style={[styles.heading, { color: comic.text }]}>{t('editor.chapterInfo')}</Text>
          {FIELDS.map(renderField)}
          <Pressable
            onPress={onToggleAdvanced}
            accessibilityRole="button"
            accessibilityState={{ expanded: advancedOpen }}
            testID="editor-advanced-toggle"
            style={styles.toggle}
          >
            <Text style={[styles.toggleText, { color: comic.text }]}>{t('editor.advancedSettings')}</Text>
            <Feather
              name="chevron-down"
              size={18}
              color={comic.textMuted}
              style={advancedOpen ? styles.turned : undefined}
            />
          </Pressable>
          {advancedOpen ? ADVANCED.map(renderField) : null}
        </ComicCard>
      </Animated.View>

      <Animated.View entering={FadeInDown.duration(300).delay(100)} style={styles.pagesHead}>
        <Text style={[styles.heading, styles.flex, { color: comic.text }]}>
          {t('editor.pagesSection', { count: pages.length })}
        </Text>
        {pages.length > 0 ? (
          <>
            <Pressable
              onPress={onGenerate}
              testID="editor-pages-generate"
              accessibilityRole="button"
              style={[styles.small, { borderColor: comic.border, backgroundColor: comic.surface }]}
            >
              <Text style={[styles.smallText, { color: comic.red }]}>{t('editor.generate')}</Text>
            </Pressable>
            <Pressable
              onPress={onAddPage}
              testID="editor-pages-add"
              accessibilityRole="button"
              accessibilityLabel={t('editor.addPage')}
              style={[styles.small, { borderColor: comic.border, backgroundColor: comic.surface }]}
            >
              <Feather name="plus" size={16} color={comic.text} />
            </Pressable>
          </>
        ) : null}
      </Animated.View>

      {pages.length === 0 ? (
        <Animated.View entering={FadeInDown.duration(300).delay(150)}>
          <ComicCard style={styles.empty}>
            <Ionicons name="document-outline" size={32} color={comic.textMuted} />
            <Text style={[styles.emptyTitle, { color: comic.text }]}>{t('editor.noPagesYet')}</Text>
            <Text style={[styles.emptyText, { color: comic.textMuted }]}>{t('editor.noPagesYetDesc')}</Text>
            <ComicButton
              label={t('editor.generatePages.label')}
              onPress={onGenerate}
              testID="editor-empty-generate"
              style={styles.stretch}
            />
            <ComicButton
              label={t('editor.addPageManually')}
              onPress={onAddPage}
              tone="secondary"
              testID="editor-empty-add-page"
              style={styles.stretch}
            />
          </ComicCard>
        </Animated.View>
      ) : (
        <PagePager pages={pages} onPagePress={onPagePress} />
      )}

      <ComicButton
        label={t('editor.deleteChapter')}
        onPress={onDelete}
        tone="danger"
        icon="trash-2"
        testID="editor-delete-chapter"
      />
    </ScrollView>
  );
}

function PagePager({ pages, onPagePress }: { pages: StoryPage[]; onPagePress: (position: number) => void }) {
  const { t } = useTranslation();
  const comic = useComic();
  const [width, setWidth] = useState(0);
  // Built anew on every showing of the chapter, so the counter starts with the page shown.
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<StoryPage>>(null);
  const count = pages.length;
  const shown = clampPage(index, count);

  // A removed page can leave the index past the end: the counter names `shown`, a real page.

  const moveTo = (p: number) => {
    const target = clampPage(p, count);
    list.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(settledPage(event.nativeEvent.contentOffset.x, width, count));
  const height = pagerHeight(width);

  return (
    <View style={styles.pager}>
      <View style={styles.arrows}>
        <Pressable
          onPress={() => moveTo(shown - 1)}
          disabled={shown === 0}
          accessibilityRole="button"
          accessibilityLabel="previous"
          testID="editor-pager-prev"
          style={[styles.arrow, { borderColor: comic.border }, shown === 0 && styles.faint]}
        >
          <Feather name="chevron-left" size={18} color={comic.text} />
        </Pressable>
        <Text style={[styles.counter, { color: comic.text }]} testID="editor-pager-counter">
          {t('editor.pageCounter', { current: shown + 1, total: count })}
        </Text>
        <Pressable
          onPress={() => moveTo(shown + 1)}
          disabled={shown >= count - 1}
          accessibilityRole="button"
          accessibilityLabel="next"
          testID="editor-pager-next"
          style={[styles.arrow, { borderColor: comic.border }, shown >= count - 1 && styles.faint]}
        >
          <Feather name="chevron-right" size={18} color={comic.text} />
        </Pressable>
      </View>
      <View
        style={{ height }}
        onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
        testID="editor-pager"
      >
        {width > 0 ? (
          <FlatList
            ref={list}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(page, i) => String(page?.page_number ?? i)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            onMomentumScrollEnd={onSettle}
            onScrollEndDrag={onSettle}
            renderItem={({ item, index: position }) => (
              <PageCard page={item} position={position} width={width} height={height} onPress={onPagePress} />
            )}
          />
        ) : null}
      </View>
      {showsDots(count) ? (
        <View style={styles.dots}>
          {pages.map((page, i) => (
            <View
              key={String(page?.page_number ?? i)}
              style={[styles.dot, { backgroundColor: i === shown ? comic.red : comic.borderLight }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function PageCard({
  page,
  position,
  width,
  height,
  onPress,
}: {
  page: StoryPage;
  position: number;
  width: number;
  height: number;
  onPress: (position: number) => void;
}) {
  const { t } = useTranslation();
  const comic = useComic();
  const image = getPageImageUrl(page);
  const number = page?.page_number ?? position + 1;
  const lines = Array.isArray(page?.dialogues) ? page.dialogues.length : 0;
  return (
    <Pressable
      onPress={() => onPress(position)}
      testID={`editor-page-card-${position}`}
      accessibilityRole="button"
      style={[styles.pageCard, { width, height, borderColor: comic.border, backgroundColor: comic.surface }]}
    >
      <View style={styles.pageImage}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="disk"
          />
        ) : (
          <View style={styles.noImage}>
            <Feather name="image" size={28} color={comic.textMuted} />
            <Text style={[styles.emptyText, { color: comic.textMuted }]}>{t('editor.noImageYet')}</Text>
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: comic.red }]}>
          <Text style={styles.badgeText}>{`P${number}`}</Text>
        </View>
      </View>
      <View style={[styles.footer, { borderColor: comic.border }]}>
        <Text style={[styles.footerTitle, { color: comic.text }]}>{t('editor.pageNumber', { number })}</Text>
        {lines > 0 ? (
          <View style={styles.footerMeta}>
            <Ionicons name="chatbubble-outline" size={14} color={comic.textMuted} />
            <Text style={[styles.footerText, { color: comic.textMuted }]}>{lines}</Text>
          </View>
        ) : null}
        {page?.mood ? (
          <Text numberOfLines={1} style={[styles.footerText, styles.mood, { color: comic.textMuted }]}>
            {page.mood}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, paddingBottom: 48 },
  heading: { fontSize: 15, fontWeight: '900', textTransform: 'uppercase', letterSpacing: 0.4 },
  flex: { flex: 1 },
  fieldBlock: { gap: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  toggleText: { fontSize: 14, fontWeight: '800' },
  turned: { transform: [{ rotate: '180deg' }] },
  pagesHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: {
    height: 32,
    minWidth: 32,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 12, fontWeight: '900' },
  empty: { alignItems: 'center' },
  emptyTitle: { fontSize: 15, fontWeight: '900' },
  emptyText: { fontSize: 13, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  pager: { gap: 8 },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.4 },
  counter: { fontSize: 14, fontWeight: '800' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, flexWrap: 'wrap' },
  dot: { width: 7, height: 7, borderRadius: 4 },
  pageCard: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  pageImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noImage: { alignItems: 'center', gap: 6 },
  badge: { position: 'absolute', top: 8, left: 8, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontWeight: '900', fontSize: 12 },
  footer: {
    height: PAGER_FOOTER,
    borderTopWidth: 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  footerTitle: { flex: 1, fontSize: 14, fontWeight: '900' },
  footerMeta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footerText: { fontSize: 12 },
  mood: { maxWidth: 100 },
});
