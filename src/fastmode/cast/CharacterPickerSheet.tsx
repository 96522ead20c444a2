/*
 * Lists the user's character library in a sheet so that one can be attached to the current story.
 * Two queries feed it: the paged library and the story's cast, whose ids are passed along with the
 * search text to work out the rows. Tapping a row runs the add mutation behind the global loading
 * overlay and ends in a toast. While that runs, one shared id dims and disables the rows, and a
 * ref keeps a second pick from starting.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import type { PathId } from '../../core/api/endpoints';
import { errorStatus } from '../../core/api/errors';
import { useCharactersInfinite } from '../../core/hooks/characterHooks';
import { useAddToStoryCast, useStoryCast } from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { normalizeImageUrl } from '../../core/media';
import { showToast } from '../../core/toast';
import type { Character } from '../../core/types/character';
import { AppFlatList } from '../../design/empty';
import { Ionicons } from '../../design/icons';
import { SearchInput } from '../../design/inputs';
import { ComicSheet, ListSheetBody } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { useGlobalLoadingStore } from '../../shell/overlays/blocking/globalLoadingStore';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { useFastModeStore } from '../fastModeStore';
import { SheetEmptyState } from '../SheetEmptyState';
import {
  addToCastBody,
  libraryCharacters,
  pickerEmptyKind,
  pickerRows,
  pickerSubtitle,
  readCast,
} from './castRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Kept at module level so each render passes the same object to the library query. The search text
 * is not part of it: typing filters the pages already loaded and does not change the request.
 */
const LIBRARY_PARAMS = { page_size: 30 };

/**
 * Stays open after a pick, since nothing in the pick flow calls onClose, so several characters can
 * be attached one after another.
 */
export function CharacterPickerSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const storyId = useFastModeStore((s) => s.storyId);
  const library = useCharactersInfinite(LIBRARY_PARAMS, { enabled: visible });
  const cast = useStoryCast(storyId, { enabled: visible && storyId !== null });
  const addToCast = useAddToStoryCast((storyId ?? '') as PathId);
  const [search, setSearch] = useState('');
  // Holds the id of the character being attached, or null when idle. This drives the look of the
  // rows, while the picking ref below does the actual locking.
  const [pickingId, setPickingId] = useState<number | null>(null);
  // Set synchronously, so a second tap that lands before the re-render has disabled the rows is
  // still turned away.
  const picking = useRef(false);

  const pages = library.data?.pages;
  // A set makes each membership check cheap as the library grows. It is rebuilt only when the cast
  // data changes, which also keeps the memo for rows from being invalidated on unrelated renders.
  const castIds = useMemo(() => new Set(readCast(cast.data).map((m) => m.character_id)), [cast.data]);
  const rows = useMemo(() => pickerRows(libraryCharacters(pages), castIds, search), [pages, castIds, search]);

  // Attaches one character to the story. Errors end in a toast here and are not rethrown, so the
  // row can call it without handling a promise.
  const pick = async (character: Character) => {
    if (storyId === null || picking.current) return;
    picking.current = true;
    setPickingId(character.id);
    const overlay = useGlobalLoadingStore.getState();
    overlay.show(t('fastMode.cast.attaching'));
    try {
      await addToCast.mutateAsync(addToCastBody(character));
      showToast.success(t('fastMode.cast.attached'));
    } catch (error) {
      // A 409 means the character is already in the cast, for example when it was added elsewhere
      // after this list was loaded. The user's goal is met, so it is shown as information; other
      // errors get the failure toast.
      if (errorStatus(error) === 409) showToast.info(t('fastMode.cast.alreadyInStory'));
      else showToast.error(errorText(error, t('fastMode.cast.attachFailed'), false));
    } finally {
      // All three are undone on success and failure alike. A leftover overlay would block the
      // screen, a leftover ref would ignore later taps, and a leftover id would keep the rows
      // disabled.
      overlay.hide();
      picking.current = false;
      setPickingId(null);
    }
  };

  const loadMore = useNextPageOnEnd(library, { threshold: 0.4 });

  // Judged from the first library page alone, which is undefined until it has loaded. The result
  // is built into the translation keys and the testID, so a new kind needs both a title and a body
  // text under fastMode.cast.
  const empty = pickerEmptyKind(pages?.[0]);
  return (
    <ComicSheet
      opener={opener}
      visible={visible}
      onClose={onClose}
      title={t('fastMode.cast.pickerTitle')}
      accent={colors.comicViolet}
    >
      <ListSheetBody
        query={{ isLoading: library.isLoading, data: rows }}
        emptyText={t(`fastMode.cast.${empty}.title`)}
        headerAction={
          <View style={[styles.search, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
            <Ionicons name="search" size={16} color={colors.comicTextMuted} />
            <SearchInput
              accessibilityLabel={t('fastMode.cast.searchPlaceholder')}
              containerStyle={styles.searchField}
              value={search}
              onChangeText={setSearch}
              placeholder={t('fastMode.cast.searchPlaceholder')}
              placeholderTextColor={colors.comicTextMuted}
              testID="picker-search"
              style={[styles.searchInput, { color: colors.comicText }]}
            />
          </View>
        }
        empty={
          <SheetEmptyState
            icon="library-outline"
            title={t(`fastMode.cast.${empty}.title`)}
            body={t(`fastMode.cast.${empty}.body`)}
            testID={`picker-empty-${empty}`}
          />
        }
      >
        {(items) => (
          <AppFlatList
            data={items}
            keyExtractor={(character) => String(character.id)}
            nextPage={loadMore}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            ListFooterComponent={
              library.isFetchingNextPage ? (
                <View style={styles.footer} testID="picker-loading-more">
                  <ActivityIndicator size="small" />
                  <Text size="sm" variant="secondary">
                    {t('fastMode.cast.loadingMore')}
                  </Text>
                </View>
              ) : null
            }
            renderItem={({ item }) => (
              <PickerRow
                character={item}
                busy={pickingId !== null}
                picked={pickingId === item.id}
                onPress={() => pick(item)}
              />
            )}
          />
        )}
      </ListSheetBody>
    </ComicSheet>
  );
}

/**
 * One library character, pressable as a whole; the mark on the right is only a visual cue and has
 * no handler of its own. The subtitle line is left out altogether when there is none, so the name
 * is then centred alone.
 */
function PickerRow({
  character,
  busy,
  picked,
  onPress,
}: {
  character: Character;
  busy: boolean;
  /**
   * Matters only together with busy for the dimming. If character 7 is being attached, its row
   * gets opacity 0.6 and a spinner, while rows 5 and 9 drop to 0.4 and keep their checkmark; all
   * three are disabled.
   */
  picked: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const picture = normalizeImageUrl(character.reference_image_url);
  const subtitle = pickerSubtitle(character);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID={`picker-row-${character.id}`}
      style={[
        styles.row,
        { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paper },
        busy && (picked ? styles.picked : styles.waiting),
      ]}
    >
      <View
        style={[styles.picture, { borderColor: colors.comicBorder, backgroundColor: colors.comicYellow }]}
      >
        {picture ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: picture }}
            style={styles.fill}
            contentFit="cover"
          />
        ) : (
          <Ionicons name="person" size={20} color={colors.ink} />
        )}
      </View>
      <View style={styles.texts}>
        <Text weight="bold" numberOfLines={1}>
          {character.name}
        </Text>
        {subtitle ? (
          <Text size="sm" variant="secondary" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.attach, { backgroundColor: colors.comicViolet, borderColor: colors.comicBorder }]}>
        {picked ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Ionicons name="checkmark" size={16} color={colors.onPrimary} />
        )}
      </View>
    </Tappable>
  );
}

/**
 * The search field's own border, radius and background are cleared because the surrounding search
 * box draws them. flexGrow on the list lets its content fill the sheet when there are few rows.
 * The picked row is dimmed less than the waiting ones, so it stands out during the request.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.smPlus,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
  },
  searchField: { flex: 1 },
  searchInput: {
    height: 48,
    paddingHorizontal: 0,
    paddingVertical: SPACE.sm,
    fontSize: 15,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  list: { gap: SPACE.sm, paddingBottom: SPACE.lg, flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    gap: SPACE.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.smPlus,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.sm,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
  },
  picked: { opacity: 0.6 },
  waiting: { opacity: 0.4 },
  picture: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  attach: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
