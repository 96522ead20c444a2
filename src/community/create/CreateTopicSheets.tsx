/*
 * Provides the two overlays of the new-topic form: a bottom sheet with the categories and a
 * full-screen story picker with a search field. Visibility comes in through props, and a choice
 * goes out through onPick. Neither overlay closes itself after a pick, so the caller has to clear
 * the visible flag. The sheet works from a fixed list, while the picker passes its search text to
 * usePublicStories and shows the rows that come back.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from '../../design/buttons';
import { Image } from '../../design/image/Image';
import { SearchInput } from '../../design/inputs';
import { Tappable } from '../../design/pressable';
import { Dialog, FullScreenLayer } from '../../design/sheet';

import { usePublicStories } from '../../core/hooks/storyHooks';
import { normalizeImageUrl } from '../../core/media';
import type { PublicStoryListItem } from '../../core/types/story';
import { categoryAccent, RADIUS } from '../../design/comic/comicTokens';
import { AppFlatList } from '../../design/empty';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { SPACE, TARGET_BOX } from '../../design/tokens/scale';
import { Heading, Text } from '../../design/typography';
import { type AttachedStoryPick, NEW_TOPIC_CATEGORIES } from './createTopicRules';

/**
 * The category rows' icon names are cast to this type, which comes from the icon component's own
 * props.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Keeps no selection of its own: the checked row is the one whose value equals the value prop, so
 * a press changes nothing here until the caller passes a new value. Pressing the row that is
 * already checked still calls onPick.
 */
export function CategorySheet(props: {
  visible: boolean;
  /**
   * Compared strictly with each row's value; a string that matches none leaves all the radios
   * unchecked.
   */
  value: string;
  /**
   * Receives the category's value, not the translated or displayed label.
   */
  onPick: (value: string) => void;
  onClose: () => void;
  /**
   * Optional, and passed straight on to the dialog; the sheet also renders without it.
   */
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // The sheet draws its own handle and heading inside the dialog. The same title text also goes to
  // the dialog and names the radio group, so a change of wording must reach all three.
  return (
    <Dialog
      visible={props.visible}
      onClose={props.onClose}
      title={t('community.discussions.create.selectCategory')}
      placement="bottom"
      bare
      opener={props.opener}
      panelStyle={[styles.sheet, { backgroundColor: colors.paper }]}
      testID="category-sheet"
    >
      <View style={[styles.handle, { backgroundColor: colors.comicTextMuted }]} />
      <Heading style={[styles.sheetTitle, { color: colors.comicText }]}>
        {t('community.discussions.create.selectCategory')}
      </Heading>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('community.discussions.create.selectCategory')}
      >
        {NEW_TOPIC_CATEGORIES.map((row) => {
          // Each row has its own colour ramp, and the shades taken from it depend on the theme.
          const accent = categoryAccent(row.ramp, isDark);
          // Drives the tint, the text colour, the tick and the checked state for screen readers,
          // so what is seen and what is read out cannot drift apart.
          const selected = row.value === props.value;
          return (
            <Tappable
              key={row.value}
              onPress={() => props.onPick(row.value)}
              style={[styles.catRow, selected && { backgroundColor: accent.soft }]}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`create-category-${row.value}`}
            >
              <View style={[styles.disc, { backgroundColor: accent.soft, borderColor: accent.line }]}>
                <Ionicons name={row.icon as IconName} size={18} color={accent.base} />
              </View>
              <Text
                numberOfLines={1}
                style={[styles.fill, { color: selected ? accent.strong : colors.comicText }]}
              >
                {row.label}
              </Text>
              {selected ? <Ionicons name="checkmark-circle" size={20} color={accent.base} /> : null}
            </Tappable>
          );
        })}
      </View>
    </Dialog>
  );
}

/**
 * Tries cover_url first and falls back to cover_image_url when the first normalises to null or
 * undefined. The last step turns a null into undefined, which is the form an image uri accepts.
 * With no result the row draws a book icon instead.
 */
const coverOf = (story: PublicStoryListItem) =>
  normalizeImageUrl(story.cover_url) ?? normalizeImageUrl(story.cover_image_url) ?? undefined;

/**
 * The search text lives in this component and not in the layer, so it survives closing as long as
 * the caller keeps the component mounted and just switches visible. A pick hands over the id, the
 * title and the cover address as the story holds it; the normalised address is used for drawing
 * alone.
 */
export function StoryPickerModal(props: {
  visible: boolean;
  onClose: () => void;
  /**
   * Called once per press with a reduced story; storing it and closing the picker are up to the
   * caller.
   */
  onPick: (story: AttachedStoryPick) => void;
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Only the request uses the trimmed text, while the field keeps the raw one. That way a space
  // typed between two words is not swallowed as the user types.
  const trimmed = search.trim();
  // The search key is left out when nothing remains after trimming, so a field of spaces asks for
  // the same list as an empty one. Typing sea and then a space also leaves the request unchanged.
  // No delay is added here: a change in the trimmed text changes the parameters on the next
  // render. The hook is called whether or not the picker is visible, as React requires hooks to
  // run unconditionally.
  const stories = usePublicStories({ page_size: 30, ...(trimmed ? { search: trimmed } : {}) });
  // There is no data before the first answer, which gives an empty list. Stories without an id are
  // dropped because the id serves as list key, as test ID and as the value handed to onPick; this
  // filter is what the cast in the press handler relies on. An id of 0 is kept, since the test is
  // for undefined and not for a falsy value.
  const rows = (stories.data?.items ?? []).filter((story) => story.id !== undefined);
  // The body has three states, and their order matters. The spinner shows only while the request
  // is pending and there are no rows, so rows already at hand are not hidden by it. Without rows
  // and no longer pending, the empty text appears, whether nothing was found or the filter dropped
  // what came. Otherwise the list is drawn. The top padding adds the safe-area inset to the page's
  // usual padding and, being a single-edge value, overrides the general one.
  return (
    <FullScreenLayer
      visible={props.visible}
      onClose={props.onClose}
      title={t('community.discussions.create.storyPickerTitle')}
      tone="page"
      animation="slide"
      opener={props.opener}
    >
      {/* The layer reaches under the status bar: the page starts below it. */}
      <View
        style={[styles.page, { paddingTop: SPACE.lg + insets.top, backgroundColor: colors.paper }]}
        testID="story-picker"
      >
        <View style={styles.pageHeader}>
          <IconButton
            variant="plain"
            onPress={props.onClose}
            accessibilityLabel={t('common.close')}
            style={styles.closeTarget}
          >
            <Ionicons name="close" size={24} color={colors.comicText} />
          </IconButton>
          <Heading style={[styles.sheetTitle, { color: colors.comicText }]}>
            {t('community.discussions.create.storyPickerTitle')}
          </Heading>
        </View>
        <View style={[styles.search, { borderColor: colors.comicBorder }]}>
          <Ionicons name="search" size={16} color={colors.comicTextMuted} />
          <View style={styles.fill}>
            <SearchInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('community.discussions.create.storySearch')}
              accessibilityLabel={t('community.discussions.create.storySearch')}
              style={[styles.bareField, { color: colors.comicText, backgroundColor: colors.paper }]}
            />
          </View>
        </View>
        {stories.isPending && rows.length === 0 ? (
          <ActivityIndicator size="large" color={colors.comicRedText} style={styles.spinner} />
        ) : rows.length === 0 ? (
          <Text style={[styles.empty, { color: colors.comicTextMuted }]}>
            {t('community.discussions.create.storyEmpty')}
          </Text>
        ) : (
          <AppFlatList
            data={rows}
            keyExtractor={(story) => String(story.id)}
            renderItem={({ item }) => (
              <Tappable
                onPress={() =>
                  props.onPick({
                    id: item.id as string | number,
                    title: item.title,
                    cover_url: item.cover_url ?? item.cover_image_url,
                  })
                }
                style={styles.storyRow}
                testID={`story-pick-${item.id}`}
              >
                {coverOf(item) ? (
                  <Image decorative source={{ uri: coverOf(item) }} style={styles.cover} />
                ) : (
                  <View style={[styles.cover, styles.center]}>
                    <Ionicons name="book" size={22} color={colors.comicTextMuted} />
                  </View>
                )}
                <View style={styles.fill}>
                  <Text numberOfLines={2} style={[styles.storyTitle, { color: colors.comicText }]}>
                    {item.title}
                  </Text>
                  {item.description ? (
                    <Text numberOfLines={2} style={{ color: colors.comicTextMuted }}>
                      {item.description}
                    </Text>
                  ) : null}
                </View>
                <View style={[styles.chevron, { backgroundColor: colors.comicRed }]}>
                  <Ionicons name="chevron-forward" size={16} color={colors.onPrimary} />
                </View>
              </Tappable>
            )}
          />
        )}
      </View>
    </FullScreenLayer>
  );
}

/**
 * The cover size is shared by the picture and the book placeholder, so titles line up whether or
 * not a story has a cover. Views with the fill style take the width left in their row, which makes
 * long text wrap or cut off there instead of pushing the icon at the end out of the row.
 */
const styles = StyleSheet.create({
  closeTarget: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    padding: SPACE.lg,
    gap: SPACE.xsPlus,
    borderWidth: 0,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  // The search row draws the frame: the field inside it is bare.
  bareField: {
    height: 'auto',
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    borderRadius: 0,
    fontSize: 14,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: RADIUS.xs },
  sheetTitle: { fontSize: 17, fontWeight: '900' },
  catRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.smPlus,
    borderRadius: RADIUS.md,
  },
  disc: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.xxxl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  page: { flex: 1, padding: SPACE.lg, gap: SPACE.md },
  pageHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.sm,
  },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', marginTop: 40 },
  storyRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, paddingVertical: SPACE.sm },
  cover: { width: 56, height: 76, borderRadius: RADIUS.sm },
  center: { alignItems: 'center', justifyContent: 'center' },
  storyTitle: { fontSize: 15, fontWeight: '800' },
  chevron: {
    width: 26,
    height: 26,
    borderRadius: RADIUS.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
