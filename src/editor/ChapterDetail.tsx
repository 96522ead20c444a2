/*
 * Draws the editing form for one chapter: its text fields, its pages and the delete button. The
 * component keeps no copy of the text. Each edit builds a chapter from `draft` and hands it to
 * `onChange`, and the inputs show what comes back through the `draft` prop, so the parent has to
 * store the result for typing to stick. Two tables of field rows feed the same render function,
 * the second one just while `advancedOpen` is true. The page count then picks the lower half: a
 * card with two ways to start when there are none, otherwise small header buttons and the pager.
 */
import { useTranslation } from 'react-i18next';
import { type RefObject, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { Chapter } from '../core/types/story';
import { Feather, Ionicons } from '../design/icons';
import { CHAPTER_FIELD_LIMITS, cutText, editChapterField } from './editorRules';
import { ChapterPager } from './ChapterPager';
import { ComicButton, IconButton } from '../design/buttons';
import { Card } from '../design/components/cards';
import { Input } from '../design/inputs';
import { editorStyles } from './editorStyles';
import type { TranslationKey } from '../core/i18n/keys';
import { useAppTheme } from '../design/theme/useAppTheme';
import { RADIUS, SPACE } from '../design/tokens/scale';

/**
 * Taken from the keys of the limits table, so a field can't be listed below without a length limit
 * to go with it.
 */
type FieldName = keyof typeof CHAPTER_FIELD_LIMITS;

/**
 * These rows are shown whether or not the advanced part is open, in array order. Labels and
 * placeholders are held as translation keys because `t` exists only inside the component;
 * `renderField` translates them on each render.
 */
const FIELDS: readonly {
  field: FieldName;
  label: TranslationKey;
  placeholder: TranslationKey;
  multiline: boolean;
}[] = [
  {
    field: 'title',
    label: 'editor.chapterTitle',
    placeholder: 'editor.chapterTitlePlaceholder',
    multiline: false,
  },
  { field: 'summary', label: 'editor.summary', placeholder: 'editor.summaryPlaceholder', multiline: true },
];

/**
 * Typed as `typeof FIELDS`, so both tables share one row shape and `renderField` can draw either.
 */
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

/**
 * `opening_scene` is an object in the draft and its `setting` is the text being edited; the other
 * fields are read straight from the chapter. A new field that holds an object needs its own case
 * here, or its input would stay blank.
 */
const fieldText = (draft: Chapter, field: FieldName): string => {
  const value = field === 'opening_scene' ? draft.opening_scene?.setting : draft[field];
  // Missing, null or non-string values become '', which keeps the input controlled. A draft
  // without `opening_scene` gives undefined through `?.`, and the input gets ''.
  return typeof value === 'string' ? value : '';
};

export interface ChapterDetailProps {
  draft: Chapter;
  /**
   * Receives a whole chapter, not just the changed field, so the parent can store it as the new
   * draft.
   */
  onChange: (draft: Chapter) => void;
  /**
   * Held by the parent: pressing the toggle only calls `onToggleAdvanced`, and nothing opens until
   * this prop changes.
   */
  advancedOpen: boolean;
  onToggleAdvanced: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Shared by the header button and the button in the empty card.
   */
  onGenerate: () => void;
  /** Told the control pressed, so the sheet it opens can hand the focus back there. */
  onAddPage: (opener?: RefObject<View | null>) => void;
  /**
   * `position` is the zero-based place in `pages`, not the `page_number` printed on the card.
   */
  onPagePress: (position: number, opener?: RefObject<View | null>) => void;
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
  const { colors } = useAppTheme();
  // Anything but an array counts as no pages, so a chapter that lacks them shows the empty card
  // instead of failing on `length`.
  const pages = Array.isArray(draft.pages) ? draft.pages : [];
  const fieldLook = [editorStyles.field, { borderColor: colors.comicBorder, color: colors.comicText }];
  // Belongs to the plus button in the header, which is there only when the chapter has pages. The
  // empty card's button calls `onAddPage()` without an opener, which is why that parameter is
  // optional.
  const addRef = useRef<View>(null);

  // A plain function called through `map`, not a component: a component type created here would be
  // new on every render and remount the input, losing focus while typing. `maxLength` limits what
  // the input takes, and `cutText` applies the same limit to the text before `editChapterField`
  // puts it into the draft.
  const renderField = ({ field, label, placeholder, multiline }: (typeof FIELDS)[number]) => (
    <View key={field} style={styles.fieldBlock}>
      <Text style={[editorStyles.caption, { color: colors.comicTextMuted }]}>{t(label)}</Text>
      <Input
        size="sm"
        value={fieldText(draft, field)}
        onChangeText={(text) =>
          onChange(editChapterField(draft, field, cutText(text, CHAPTER_FIELD_LIMITS[field])))
        }
        maxLength={CHAPTER_FIELD_LIMITS[field]}
        placeholder={t(placeholder)}
        multiline={multiline}
        style={[fieldLook, multiline && editorStyles.multiline]}
        testID={`editor-chapter-${field}`}
      />
    </View>
  );

  // The blocks fade in one after another, 300 ms each: the fields at once, the page header after
  // 100 ms and the empty card after 150 ms, so that card is done at 450 ms. The pager has no entry
  // animation of its own.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="editor-chapter-detail"
    >
      <Animated.View entering={FadeInDown.duration(300)}>
        <Card variant="comic" style={editorStyles.card}>
          <Text style={[styles.heading, { color: colors.comicText }]}>{t('editor.chapterInfo')}</Text>
          {FIELDS.map(renderField)}
          <Tappable
            onPress={onToggleAdvanced}
            accessibilityRole="button"
            accessibilityState={{ expanded: advancedOpen }}
            testID="editor-advanced-toggle"
            style={styles.toggle}
          >
            <Text style={[styles.toggleText, { color: colors.comicText }]}>
              {t('editor.advancedSettings')}
            </Text>
            <Feather
              name="chevron-down"
              size={18}
              color={colors.comicTextMuted}
              style={advancedOpen ? styles.turned : undefined}
            />
          </Tappable>
          {advancedOpen ? ADVANCED.map(renderField) : null}
        </Card>
      </Animated.View>

      <Animated.View entering={FadeInDown.duration(300).delay(100)} style={styles.pagesHead}>
        <Text style={[styles.heading, styles.flex, { color: colors.comicText }]}>
          {t('editor.pagesSection', { count: pages.length })}
        </Text>
        {pages.length > 0 ? (
          <>
            <Tappable
              onPress={onGenerate}
              testID="editor-pages-generate"
              accessibilityRole="button"
              style={[styles.small, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
            >
              <Text style={[styles.smallText, { color: colors.comicRedText }]}>{t('editor.generate')}</Text>
            </Tappable>
            <IconButton
              ref={addRef}
              variant="plain"
              onPress={() => onAddPage(addRef)}
              testID="editor-pages-add"
              accessibilityLabel={t('editor.addPage')}
              style={[styles.small, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
            >
              <Feather name="plus" size={16} color={colors.comicText} />
            </IconButton>
          </>
        ) : null}
      </Animated.View>

      {pages.length === 0 ? (
        <Animated.View entering={FadeInDown.duration(300).delay(150)}>
          <Card variant="comic" style={[editorStyles.card, styles.empty]}>
            <Ionicons name="document-outline" size={32} color={colors.comicTextMuted} />
            <Text style={[styles.emptyTitle, { color: colors.comicText }]}>{t('editor.noPagesYet')}</Text>
            <Text style={[styles.emptyText, { color: colors.comicTextMuted }]}>
              {t('editor.noPagesYetDesc')}
            </Text>
            <ComicButton
              label={t('editor.generatePages.label')}
              onPress={onGenerate}
              testID="editor-empty-generate"
              style={styles.stretch}
            />
            <ComicButton
              label={t('editor.addPageManually')}
              onPress={() => onAddPage()}
              tone="secondary"
              testID="editor-empty-add-page"
              style={styles.stretch}
            />
          </Card>
        </Animated.View>
      ) : (
        <ChapterPager pages={pages} onPagePress={onPagePress} />
      )}

      <ComicButton
        label={t('editor.deleteChapter')}
        onPress={onDelete}
        tone="dangerOutline"
        icon={<Feather name="trash-2" size={16} color={colors.comicRedText} />}
        testID="editor-delete-chapter"
      />
    </ScrollView>
  );
}

/**
 * `turned` flips the down chevron to point up while the advanced part is open. `empty` centres its
 * children, so the two buttons need `stretch` to fill the card's width again.
 */
const styles = StyleSheet.create({
  body: { padding: SPACE.lg, gap: SPACE.mdPlus, paddingBottom: SPACE.xxxl },
  heading: { fontSize: 15, fontWeight: '900', textTransform: 'uppercase', letterSpacing: 0.4 },
  flex: { flex: 1 },
  fieldBlock: { gap: SPACE.xsPlus },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACE.xsPlus,
  },
  toggleText: { fontSize: 14, fontWeight: '800' },
  turned: { transform: [{ rotate: '180deg' }] },
  pagesHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  small: {
    height: 32,
    minWidth: 32,
    paddingHorizontal: SPACE.smPlus,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 12, fontWeight: '900' },
  empty: { alignItems: 'center' },
  emptyTitle: { fontSize: 15, fontWeight: '900' },
  emptyText: { fontSize: 13, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
