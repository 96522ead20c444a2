/*
 * Shows a sheet for putting a character into a story, either by opening the creation form or by
 * picking one from the user's library. The library read is tied to the sheet being visible, and
 * its result is narrowed by the ids already in the cast to give the rows. A tap on a row sends one
 * add request at a time and reports the outcome as a toast. The sheet neither closes itself after
 * an add nor edits the cast ids; both belong to the parent.
 */
import { type RefObject, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, type View } from 'react-native';

import type { PathId } from '../../core/api/endpoints';
import { errorStatus } from '../../core/api/errors';
import { addToCastBody, pickerRows } from '../../core/characters/castRules';
import { useCharacters } from '../../core/hooks/characterHooks';
import { useAddToStoryCast } from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { normalizeImageUrl } from '../../core/media';
import { showToast } from '../../core/toast';
import type { Character } from '../../core/types/character';
import { Avatar } from '../../design/avatars';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

/**
 * Sent once with no control for loading more, so a character outside that one response cannot be
 * picked here. It sits outside the component so that each render passes the same object.
 */
const LIBRARY_PARAMS = { page_size: 100 };

export interface CastAddSheetProps {
  visible: boolean;
  onClose: () => void;
  opener?: RefObject<View | null>;
  storyId: PathId;
  /** Numeric ids of the characters already in the story's cast. */
  castIds: ReadonlySet<number>;
  /** Opens the character form, which puts the new character into this story. */
  onCreate: () => void;
}

/** "Add" on a story's characters: a new character for this story, or one of the user's own. */
export function CastAddSheet({ visible, onClose, opener, storyId, castIds, onCreate }: CastAddSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const library = useCharacters(LIBRARY_PARAMS, { enabled: visible });
  const addToCast = useAddToStoryCast(storyId);
  // The id being added drives what is drawn: its row shows a spinner and all the rows are disabled
  // until it is null again.
  const [addingId, setAddingId] = useState<number | null>(null);
  // Guards against a second tap before the next render. A ref changes at once, while addingId
  // still reads null in the handlers of the current render, so two quick taps would otherwise send
  // two requests.
  const adding = useRef(false);
  const rows = pickerRows(library.data?.items ?? [], castIds, '');

  // Failures end as toasts here instead of rejecting, which lets the row drop the promise with
  // void. For id 7, addingId goes from null to 7 while the request runs, then back to null.
  const add = async (character: Character) => {
    if (adding.current) return;
    adding.current = true;
    setAddingId(character.id);
    try {
      await addToCast.mutateAsync(addToCastBody(character));
      showToast.success(t('fastMode.cast.attached'));
    } catch (error) {
      // A 409 is taken to mean that the character is already in this story, so it is told as
      // information and not as a failure.
      if (errorStatus(error) === 409) showToast.info(t('fastMode.cast.alreadyInStory'));
      else showToast.error(errorText(error, t('fastMode.cast.attachFailed'), false));
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the rows
      // disabled and later taps ignored.
      adding.current = false;
      setAddingId(null);
    }
  };

  // Tells two empty lists apart: with 12 characters loaded and no rows left, the text says all are
  // attached; with 0 loaded, it says the library is empty.
  const hasAny = (library.data?.items?.length ?? 0) > 0;
  // The create row stands outside the conditions below, so it stays usable while the library loads
  // or has failed. An error replaces the list only when there is no data, so a failed refresh
  // keeps the rows already loaded.
  return (
    <ComicSheet visible={visible} onClose={onClose} opener={opener} title={t('stories.detail.characters')}>
      <ScrollView contentContainerStyle={styles.body} testID="cast-add-sheet">
        <Tappable
          onPress={onCreate}
          accessibilityRole="button"
          style={[styles.row, styles.create, { borderColor: colors.comicBorder }]}
          testID="cast-add-new"
        >
          <Ionicons name="person-add" size={20} color={colors.comicText} />
          <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
            {t('castStory.newCharacter')}
          </Text>
        </Tappable>
        <Text style={[MANGA_TYPE.label, { color: colors.comicTextMuted }]}>
          {t('fastMode.cast.pickerTitle')}
        </Text>
        {library.isLoading ? (
          <ActivityIndicator color={colors.comicRedText} />
        ) : library.isError && !library.data ? (
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
            {errorText(library.error, t('empty.error.description'), false)}
          </Text>
        ) : rows.length === 0 ? (
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]} testID="cast-add-none">
            {t(hasAny ? 'fastMode.cast.allAttached.title' : 'fastMode.cast.libraryEmpty.title')}
          </Text>
        ) : (
          rows.map((character) => {
            const busy = addingId === character.id;
            return (
              <Tappable
                key={character.id}
                onPress={() => void add(character)}
                disabled={addingId !== null}
                accessibilityRole="button"
                accessibilityState={{ disabled: addingId !== null, busy }}
                style={[styles.row, { borderColor: colors.inkFrame }]}
                testID={`cast-add-pick-${character.id}`}
              >
                <Avatar
                  size="sm"
                  name={character.name}
                  src={normalizeImageUrl(character.reference_image_url)}
                />
                <Text numberOfLines={1} style={[MANGA_TYPE.body, styles.flex, { color: colors.comicText }]}>
                  {character.name}
                </Text>
                {busy ? (
                  <ActivityIndicator size="small" color={colors.comicText} />
                ) : (
                  <Ionicons name="add-circle-outline" size={20} color={colors.comicText} />
                )}
              </Tappable>
            );
          })
        )}
      </ScrollView>
    </ComicSheet>
  );
}

/**
 * The create row lists its own style after the shared row style, so it changes only the border to
 * dashed and keeps the same height and padding.
 */
const styles = StyleSheet.create({
  body: { gap: SPACE.smPlus, padding: SPACE.lg, paddingBottom: SPACE.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    minHeight: 48,
    paddingHorizontal: SPACE.md,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
  },
  create: { borderStyle: 'dashed' },
  flex: { flex: 1 },
});
