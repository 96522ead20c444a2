/*
 * Shows a bottom dialog in which characters from the library are ticked on or off for the cast.
 * While it is open, an effect requests page after page, and the search then filters the loaded
 * characters on the device. The selection is owned by the caller: rows draw their state from
 * `selectedIds` and report taps through `onToggle`, so a tap counts at once and the Done button
 * merely closes the dialog.
 */
import { ComicButton } from '../../design/buttons/ComicButton';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import type { TFunction } from 'i18next';
import { type RefObject, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Dialog } from '../../design/sheet/Dialog';
import { Tappable } from '../../design/pressable';

import { useCharactersInfinite } from '../../core/hooks/characterHooks';
import { normalizeImageUrl } from '../../core/media';
import type { Character } from '../../core/types/character';
import { Avatar } from '../../design/avatars';
import { Text } from '../../design/typography';
import { comicField } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { CORNER } from '../shared/palette';
import { filterCharacters, LIBRARY_PARAMS, shouldLoadNextLibraryPage } from './castRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface LibraryPickerModalProps {
  open: boolean;
  onClose(): void;
  /**
   * Compared with `item.id` through `Set.has`, which does not convert types: the number 7 matches,
   * the string "7" would not.
   */
  selectedIds: ReadonlySet<number>;
  /**
   * Called for ticking and unticking alike; the caller works out which one it is. It receives the
   * whole character, not just the id, so that a cast member can be built from it.
   */
  onToggle(character: Character): void;
  colors: ThemeColors;
  t: TFunction;
  /** The button that opened it: the phone's reader goes back there. */
  opener?: RefObject<View | null>;
}

export function LibraryPickerModal({
  open,
  onClose,
  selectedIds,
  onToggle,
  colors,
  t,
  opener,
}: LibraryPickerModalProps) {
  // Lives with the screen: the picker stays mounted while hidden, so the search survives reopening.
  const [search, setSearch] = useState('');
  // Enabled only while the dialog is open, so a picker that is mounted but hidden does not ask for
  // the library.
  const query = useCharactersInfinite(LIBRARY_PARAMS, { enabled: open });
  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage } = query;
  // Counts 0 until the first page has arrived. It feeds the page guard and, by changing, sets off
  // the next run of the effect below.
  const pagesLoaded = query.data?.pages.length ?? 0;

  // Forms a chain: page 1 arrives, the effect asks for page 2, `isFetchingNextPage` holds it back
  // meanwhile, and the new page count starts the next round. It ends at the last page, on an
  // error, at the page guard or when the dialog closes. The search needs this, since it can find
  // only characters already loaded.
  useEffect(() => {
    if (shouldLoadNextLibraryPage({ open, hasNextPage, isFetchingNextPage, isError, pagesLoaded })) {
      // The promise is dropped on purpose; progress and failure come back through the query's own
      // flags.
      void fetchNextPage();
    }
  }, [open, hasNextPage, isFetchingNextPage, isError, pagesLoaded, fetchNextPage]);

  // Joins the pages in loading order. A page without an `items` array counts as empty, so one
  // malformed answer does not break the list.
  const all = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => (Array.isArray(page?.items) ? page.items : [])),
    [query.data],
  );
  // Ignores case and outer spaces and matches inside names: "  mi " finds both Mia and Kamila.
  const shown = filterCharacters(all, search);

  // The spinner is for the first load; later pages show theirs in the list footer, leaving loaded
  // rows usable. The empty text serves an empty library as well as a search without a match.
  return (
    <Dialog
      visible={open}
      onClose={onClose}
      title={t('castStory.pickFromLibrary')}
      placement="bottom"
      holdBackdrop
      opener={opener}
      panelStyle={[styles.sheet, { backgroundColor: colors.paper }]}
      testID="library-picker"
    >
      <Input
        {...comicField(colors)}
        value={search}
        onChangeText={setSearch}
        placeholder={t('castStory.searchCharacters')}
        accessibilityLabel={t('castStory.searchCharacters')}
        testID="library-search"
      />
      {query.isLoading ? (
        <ActivityIndicator size="large" color={colors.comicRedText} style={styles.spinner} />
      ) : shown.length === 0 ? (
        <Text color={colors.comicTextMuted} textAlign="center" marginTop={24} marginBottom={24}>
          {t('castStory.noCharactersInLibrary')}
        </Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // `renderItem` is a new function on each render, which makes `FlatList` redraw its
            // rows when only the selection changed. If it were memoised without `selectedIds`, the
            // ticks could go stale.
            const selected = selectedIds.has(item.id);
            return (
              <Tappable
                onPress={() => onToggle(item)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                testID={`library-row-${item.id}`}
                style={[
                  styles.row,
                  {
                    borderColor: selected ? colors.comicRed : colors.comicBorderSubtle,
                    backgroundColor: selected ? hexToRgba(colors.comicRed, 0.07) : colors.paper,
                  },
                ]}
              >
                <Avatar size="sm" src={normalizeImageUrl(item.reference_image_url)} name={item.name} />
                <View style={styles.rowText}>
                  <Text color={colors.comicText} fontWeight="700" numberOfLines={1}>
                    {item.name}
                  </Text>
                  {typeof item.description === 'string' && item.description !== '' ? (
                    <Text color={colors.comicTextMuted} fontSize={12} numberOfLines={1}>
                      {item.description}
                    </Text>
                  ) : null}
                </View>
                <View
                  style={[
                    styles.check,
                    {
                      borderColor: selected ? colors.comicRed : colors.comicBorderSubtle,
                      backgroundColor: selected ? colors.comicRed : 'transparent',
                    },
                  ]}
                >
                  {selected ? (
                    <MaterialCommunityIcons name="check" size={14} color={colors.onPrimary} />
                  ) : null}
                </View>
              </Tappable>
            );
          }}
          ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={colors.comicRedText} /> : null}
        />
      )}
      <ComicButton label={t('castStory.done')} onPress={onClose} testID="library-picker-done" />
    </Dialog>
  );
}

/**
 * The list stops growing at 420 units and scrolls inside, leaving room for the search field and
 * the Done button. Border widths are the same for ticked and unticked rows, so ticking changes
 * colours without shifting the layout.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: RADIUS.xxl, borderTopRightRadius: RADIUS.xxl, gap: SPACE.md },
  spinner: { marginVertical: SPACE.xxl },
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: CORNER,
    padding: SPACE.smPlus,
    marginBottom: SPACE.sm,
  },
  rowText: { flex: 1 },
  check: {
    width: 22,
    height: 22,
    borderRadius: RADIUS.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
