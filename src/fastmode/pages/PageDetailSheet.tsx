/*
 * Shows one page of the active chapter in a sheet: its picture, texts and dialogue, with a button
 * that leads on to the image sheet. Story, chapter and page are read from the fast mode store, not
 * from props, so a change there redraws the open sheet. The chapter's data comes from a query, and
 * the page is looked up in it by the stored key. When that lookup fails, a short notice takes the
 * place of the page and the button.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { useChapterPages } from '../../core/hooks/storyHooks';
import { getPageImageUrl } from '../../core/media';
import { extractText } from '../../core/text';
import { Ionicons } from '../../design/icons';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { getFastModeState, useFastModeStore } from '../fastModeStore';
import { dialogueLines, findPage, readChapterPages } from './pageRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The hooks all run before the early return for a missing page, which keeps their order the same
 * in each render. A new hook belongs above that return too.
 */
export function PageDetailSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const storyId = useFastModeStore((s) => s.storyId);
  const chapterId = useFastModeStore((s) => s.activeChapterId);
  const pageKey = useFastModeStore((s) => s.activePageId);
  const query = useChapterPages(storyId, chapterId);
  // With no active chapter the query data is not read at all, so the sheet shows the notice
  // whatever the page key holds.
  const page = chapterId !== null ? findPage(readChapterPages(query.data), pageKey) : undefined;

  if (!page) {
    return (
      <ComicSheet
        opener={opener}
        visible={visible}
        onClose={onClose}
        title={t('editor.pageActions.title')}
        accent={colors.comicBlue}
      >
        <Text align="center" variant="secondary" style={styles.notFound} testID="page-detail-missing">
          {t('fastMode.pageDetail.notFound')}
        </Text>
      </ComicSheet>
    );
  }

  // This one value decides three things: picture or placeholder in the frame, the button's icon,
  // and whether the button says generate or regenerate.
  const image = getPageImageUrl(page);
  // May be undefined or null; the loose comparison in the title covers both and falls back to a
  // label with the page number alone.
  const chapterNumber = query.data?.chapter_number;
  // An empty list drops the whole dialogue block, heading included. A line's emotion follows its
  // text in brackets, as in "Go (angry)", and is left out when it is ''.
  const lines = dialogueLines(page.dialogues);
  // These come before the dialogue and the entries of the second list after it, so the position of
  // a text on the sheet depends on which list holds it. Empty texts may stay in the lists, since
  // Section draws nothing for them.
  const sections: { key: string; title: string; text: string; muted?: boolean }[] = [
    { key: 'content', title: t('fastMode.pageDetail.content'), text: extractText(page.content) },
    { key: 'narration', title: t('fastMode.pageDetail.narration'), text: extractText(page.narration) },
  ];
  // The key is taken out of each entry before the rest is spread, because React wants it given
  // directly and does not hand it on as a prop.
  const after = [
    { key: 'action', title: t('fastMode.pageDetail.action'), text: extractText(page.action_sequence) },
    {
      key: 'visual',
      title: t('fastMode.pageDetail.visualNotes'),
      text: extractText(page.visual_notes),
      muted: true,
    },
  ];

  // The button sits outside the ScrollView, so it stays in view while a long page scrolls. Its
  // press opens the other sheet without passing a page; the choice remains in the store as
  // activePageId.
  return (
    <ComicSheet
      opener={opener}
      visible={visible}
      onClose={onClose}
      title={
        chapterNumber == null
          ? t('fastMode.preview.pageLabel', { n: page.page_number })
          : t('fastMode.pageDetail.title', { page: page.page_number, chapter: chapterNumber })
      }
      accent={colors.comicBlue}
    >
      <ScrollView contentContainerStyle={styles.body} testID="page-detail">
        <View
          style={[styles.frame, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}
        >
          {image ? (
            <Image
              accessibilityLabel={t('fastMode.preview.pageLabel', { n: page.page_number })}
              source={{ uri: image }}
              style={styles.fill}
              contentFit="cover"
              testID="page-detail-image"
            />
          ) : (
            <View style={styles.noImage}>
              <Ionicons name="image-outline" size={36} color={colors.comicTextMuted} />
              <Text weight="black" variant="secondary">
                {t('fastMode.pageDetail.noImage')}
              </Text>
            </View>
          )}
        </View>
        {sections.map(({ key, ...section }) => (
          <Section key={key} {...section} />
        ))}
        {lines.length > 0 ? (
          <View style={styles.section}>
            <Text size="xs" weight="black">
              {capitals(t('fastMode.pageDetail.dialogue'))}
            </Text>
            {lines.map((line, i) => (
              <View key={i} style={[styles.line, { borderColor: colors.comicBorderSubtle }]}>
                <Text size="xs" weight="black" color={colors.comicRedText}>
                  {capitals(line.speaker)}
                </Text>
                <Text>
                  {line.text}
                  {line.emotion !== '' ? ` (${line.emotion})` : ''}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {after.map(({ key, ...section }) => (
          <Section key={key} {...section} />
        ))}
      </ScrollView>
      <Tappable
        accessibilityRole="button"
        onPress={() => getFastModeState().openSheet('page-image-gen')}
        testID="page-detail-generate"
        style={[styles.generate, { backgroundColor: colors.comicViolet, borderColor: colors.comicBorder }]}
      >
        <Ionicons name={image ? 'image' : 'sparkles'} size={18} color={colors.onPrimary} />
        <Text weight="bold" color={colors.onPrimary}>
          {image ? t('fastMode.pageDetail.regenerate') : t('fastMode.pageDetail.generate')}
        </Text>
      </Tappable>
    </ComicSheet>
  );
}

function Section({ title, text, muted = false }: { title: string; text: string; muted?: boolean }) {
  // Without this an absent text would leave a bare heading in the sheet.
  if (text === '') return null;
  return (
    <View style={styles.section}>
      <Text size="xs" weight="black">
        {capitals(title)}
      </Text>
      <Text variant={muted ? 'muted' : 'primary'} style={muted ? styles.italic : undefined}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The frame's height follows from its width: at 300 wide it is 400 high, with or without a
 * picture. The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  notFound: { paddingTop: SPACE.xxl },
  body: { gap: SPACE.md, paddingBottom: SPACE.lg },
  frame: { width: '100%', aspectRatio: 3 / 4, borderRadius: RADIUS.xxl, borderWidth: 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.xsPlus },
  section: { gap: SPACE.xs },
  line: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.sm, gap: SPACE.xxs },
  italic: { fontStyle: 'italic' },
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    marginTop: SPACE.sm,
  },
});
