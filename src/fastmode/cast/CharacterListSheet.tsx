/*
 * Shows the cast of the current story in a sheet and lets the user sync it, star, edit or remove
 * members, or open one. The story id comes from the fast mode store, the members from a query, and
 * each change goes out through a mutation hook bound to that id. Rows hold no state: they hand
 * taps back to the sheet, which knows the member concerned. Adding and editing happen in other
 * sheets, reached by setting the store and asking it to open them. Results are reported as toasts,
 * and removal also blocks the screen with the global loading overlay.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import type { PathId } from '../../core/api/endpoints';
import {
  useRemoveFromStoryCast,
  useStoryCast,
  useSyncStoryCast,
  useUpdateCastMember,
} from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { normalizeImageUrl } from '../../core/media';
import { confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import type { CastMember } from '../../core/types/fastChat';
import { Ionicons } from '../../design/icons';
import { ComicSheet, ListSheetBody } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { useGlobalLoadingStore } from '../../shell/overlays/blocking/globalLoadingStore';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { getFastModeState, useFastModeStore } from '../fastModeStore';
import { SheetEmptyState } from '../SheetEmptyState';
import { readCast, roleChipText } from './castRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Owns the handlers for both the header buttons and the rows. No copy of the cast is kept in
 * component state, so what the rows show follows the query data alone. The empty state repeats two
 * of the header actions, the library and the sync, and both places call the same code.
 */
export function CharacterListSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MyStoriesStackParamList>>();
  const storyId = useFastModeStore((s) => s.storyId);
  // Hooks must run on every render, so the three mutation hooks need some id even while storyId is
  // null. In that state the cast query is disabled and runSync returns early.
  const id = (storyId ?? '') as PathId;
  // Enabled only while the sheet is visible and a story is set, so a mounted but hidden sheet does
  // not start a fetch of its own.
  const cast = useStoryCast(storyId, { enabled: visible && storyId !== null });
  const sync = useSyncStoryCast(id);
  const updateMember = useUpdateCastMember(id);
  const removeMember = useRemoveFromStoryCast(id);
  // A ref rather than state because it changes at once. sync.isPending is a value captured at
  // render, so two quick taps handled by the same render would both read false; the second tap
  // sees the ref already true.
  const syncing = useRef(false);
  const members = readCast(cast.data);

  // Asks the server to sync the cast, then reports how many members were added. It handles its own
  // failures with a toast, so the buttons can pass it straight to onPress without awaiting it.
  const runSync = async () => {
    // Covers three cases: a run started since the last render, a run the hook already reports as
    // pending, and no story to sync.
    if (syncing.current || sync.isPending || storyId === null) return;
    syncing.current = true;
    try {
      const reply = await sync.mutateAsync();
      // A missing reply or a non-numeric count is treated as 0. A reply with added 3 gives the
      // success toast with count 3; added 0, or no added field, gives the neutral "none" toast
      // instead of an error.
      const added = typeof reply?.added === 'number' ? reply.added : 0;
      if (added > 0) showToast.success(t('fastMode.cast.syncedAdded', { count: added }));
      else showToast.info(t('fastMode.cast.syncedNone'));
    } catch (error) {
      showToast.error(errorText(error, t('fastMode.cast.syncFailed'), false));
    } finally {
      // Released in finally so that a failed sync can be tried again; without this the ref would
      // stay true and block later runs until the sheet remounts.
      syncing.current = false;
    }
  };

  // Sends the opposite of the flag on the member the row was drawn with: true becomes false, while
  // false or a missing value becomes true. There is no success toast and no local change here, so
  // the star moves only when the cast data does. Other members are not touched by this request.
  const toggleMain = (member: CastMember) =>
    updateMember.mutate(
      { characterId: member.character_id, data: { is_main: !member.is_main } },
      { onError: (error) => showToast.error(errorText(error, t('fastMode.cast.mainToggleFailed'), false)) },
    );

  // Confirms first, then removes with the overlay up. Nothing is sent and no overlay appears until
  // the user agrees. The request uses the numeric-style character_id, as toggleMain does, and not
  // the uuid used for the editor and the detail screen.
  const remove = async (member: CastMember) => {
    const sure = await confirm({
      title: t('fastMode.cast.removeTitle'),
      message: t('fastMode.cast.removeBody', { name: member.name }),
      cancelText: t('common.cancel'),
      confirmText: t('fastMode.cast.removeBtn'),
      destructive: true,
    });
    if (!sure) return;
    // Reads the store once, outside of a subscription, so showing and hiding the overlay does not
    // re-render this sheet.
    const overlay = useGlobalLoadingStore.getState();
    overlay.show(t('fastMode.cast.removing'));
    try {
      // mutateAsync rejects on failure, which is what sends control to the catch; plain mutate
      // would return at once and the success toast would show too early.
      await removeMember.mutateAsync(member.character_id);
      showToast.success(t('fastMode.cast.removed'));
    } catch (error) {
      showToast.error(errorText(error, t('fastMode.cast.removeFailed'), false));
    } finally {
      // Runs after success and failure alike. Skipping it on an error would leave the blocking
      // overlay on screen.
      overlay.hide();
    }
  };

  // Opens the editor for an existing member when given a uuid, or for a new character when given
  // null. Both values are written before the sheet is opened, so the editor finds its target in
  // place on its first render.
  const openEditor = (uuid: string | null) => {
    const store = getFastModeState();
    // Drops any draft left from an earlier edit, so that it cannot show up under a different
    // character.
    store.setCharacterDraft(null);
    store.setEditingCharacter(uuid);
    store.openSheet('character-editor');
  };

  // Closes the sheet before navigating, so that it does not stay open over the detail screen. The
  // route takes the uuid, not character_id.
  const openCharacter = (member: CastMember) => {
    onClose();
    navigation.navigate('CharacterDetail', { characterId: member.character_uuid });
  };

  // One flag for both sync buttons, in the header and in the empty state, so they are disabled
  // together whichever one was pressed.
  const syncBusy = sync.isPending;
  const header = (
    <View style={styles.headerButtons}>
      <HeaderButton
        icon="refresh"
        label={t('fastMode.cast.syncCta')}
        disabled={syncBusy}
        onPress={runSync}
        testID="cast-sync"
      />
      <HeaderButton
        icon="library-outline"
        color={colors.comicVioletText}
        label={t('fastMode.cast.fromLibraryCta')}
        onPress={() => getFastModeState().openSheet('character-picker')}
        testID="cast-library"
      />
      <Tappable
        accessibilityRole="button"
        onPress={() => openEditor(null)}
        testID="cast-add"
        style={[styles.addButton, { backgroundColor: colors.comicRed, borderColor: colors.comicBorder }]}
      >
        <Ionicons name="add" size={16} color={colors.onPrimary} />
        <Text size="sm" weight="bold" color={colors.onPrimary}>
          {t('common.add')}
        </Text>
      </Tappable>
    </View>
  );

  return (
    <ComicSheet opener={opener} visible={visible} onClose={onClose} title={t('fastMode.toolbar.characters')}>
      <ListSheetBody
        query={{ isLoading: cast.isLoading, data: members }}
        // Under the title rather than beside it: at large text the title and three buttons do not
        // fit one line.
        headerAction={header}
        emptyText={t('fastMode.cast.empty.title')}
        empty={
          <SheetEmptyState
            icon="person-outline"
            title={t('fastMode.cast.empty.title')}
            body={t('fastMode.cast.empty.body')}
            testID="cast-empty"
          >
            <Tappable
              accessibilityRole="button"
              onPress={() => getFastModeState().openSheet('character-picker')}
              style={[styles.wide, { backgroundColor: colors.comicViolet, borderColor: colors.comicBorder }]}
            >
              <Ionicons name="library-outline" size={16} color={colors.onPrimary} />
              <Text weight="bold" color={colors.onPrimary}>
                {t('fastMode.cast.fromLibraryCta')}
              </Text>
            </Tappable>
            <Tappable
              accessibilityRole="button"
              accessibilityState={{ disabled: syncBusy }}
              disabled={syncBusy}
              onPress={runSync}
              testID="cast-empty-sync"
              style={[styles.wide, { borderColor: colors.comicBorder }, syncBusy && styles.half]}
            >
              <Ionicons name="refresh" size={16} color={colors.comicText} />
              <Text weight="bold">{syncBusy ? t('fastMode.cast.syncing') : t('fastMode.cast.syncCta')}</Text>
            </Tappable>
          </SheetEmptyState>
        }
      >
        {(items) => (
          <ScrollView contentContainerStyle={styles.list}>
            {items.map((member) => (
              <MemberRow
                key={String(member.link_id)}
                member={member}
                onOpen={() => openCharacter(member)}
                onStar={() => toggleMain(member)}
                onEdit={() => openEditor(member.character_uuid)}
                onRemove={() => remove(member)}
              />
            ))}
          </ScrollView>
        )}
      </ListSheetBody>
    </ComicSheet>
  );
}

/**
 * Outlined icon button for the sheet header. It shows no text, so label is what a screen reader
 * announces, and it has to describe the action by itself.
 */
function HeaderButton({
  icon,
  label,
  color,
  disabled = false,
  onPress,
  testID,
}: {
  icon: 'refresh' | 'library-outline';
  label: string;
  /**
   * Falls back to the normal comic text colour when left out, as the refresh button does.
   */
  color?: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      variant="plain"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      testID={testID}
      style={[styles.iconButton, { borderColor: colors.comicBorder }]}
    >
      <Ionicons name={icon} size={16} color={color ?? colors.comicText} />
    </IconButton>
  );
}

/**
 * One cast member, drawn purely from its props. The callbacks take no arguments because the sheet
 * has already bound them to this member. The star is exposed as a checkbox whose state is compared
 * with true, so a missing flag is read out as unchecked.
 */
function MemberRow({
  member,
  onOpen,
  onStar,
  onEdit,
  onRemove,
}: {
  member: CastMember;
  onOpen: () => void;
  onStar: () => void;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // When this comes back empty, the person icon takes the place of the image.
  const portrait = normalizeImageUrl(member.reference_image_url);
  return (
    // The row opens the character and is read by its texts; its actions sit beside it.
    <View style={[styles.row, { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paper }]}>
      <Tappable
        accessibilityRole="button"
        onPress={onOpen}
        testID={`cast-row-${member.character_id}`}
        style={styles.rowOpen}
      >
        <View
          style={[styles.portrait, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}
        >
          {portrait ? (
            <Image
              accessible={false}
              accessibilityLabel=""
              source={{ uri: portrait }}
              style={styles.fill}
              contentFit="cover"
            />
          ) : (
            <Ionicons name="person" size={22} color={colors.comicTextMuted} />
          )}
        </View>
        <View style={styles.texts}>
          <Text weight="bold" numberOfLines={1}>
            {member.name}
          </Text>
          <View style={[styles.roleChip, { borderColor: colors.comicBorderSubtle }]}>
            <Text size="xs" weight="bold">
              {roleChipText(member, t('fastMode.cast.role.none'))}
            </Text>
          </View>
        </View>
      </Tappable>
      <IconButton
        variant="plain"
        accessibilityRole="checkbox"
        accessibilityLabel={t('fastMode.a11y.mainCharacter')}
        accessibilityState={{ checked: member.is_main === true }}
        onPress={onStar}
        testID={`cast-star-${member.character_id}`}
        style={[
          styles.iconButton,
          { borderColor: colors.comicBorder },
          member.is_main ? { backgroundColor: colors.comicYellow } : null,
        ]}
      >
        <Ionicons
          name={member.is_main ? 'star' : 'star-outline'}
          size={16}
          color={member.is_main ? inkOn(colors.comicYellow) : colors.comicText}
        />
      </IconButton>
      <IconButton
        variant="plain"
        accessibilityLabel={t('fastMode.characterEditor.titleEdit')}
        onPress={onEdit}
        testID={`cast-edit-${member.character_id}`}
        style={[styles.iconButton, { borderColor: colors.comicBorder }]}
      >
        <Ionicons name="pencil" size={16} color={colors.comicText} />
      </IconButton>
      <IconButton
        variant="plain"
        accessibilityLabel={t('fastMode.cast.removeBtn')}
        onPress={onRemove}
        testID={`cast-remove-${member.character_id}`}
        style={[styles.iconButton, { borderColor: colors.comicBorder }]}
      >
        <Ionicons name="person-remove" size={16} color={colors.comicRedText} />
      </IconButton>
    </View>
  );
}

/**
 * Icon buttons are 48 by 48, and the add button and the row's open area are at least 48 high, to
 * keep touch targets large. The portrait is a circle because its radius of 22 is half its 44
 * width. minWidth 0 on rowOpen and texts lets a long name shrink and truncate instead of pushing
 * the action buttons out of the row.
 */
const styles = StyleSheet.create({
  headerButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: SPACE.xsPlus,
  },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xxs,
    paddingHorizontal: SPACE.sm,
    minHeight: 48,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
  },
  half: { opacity: 0.5 },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    alignSelf: 'stretch',
    paddingVertical: SPACE.smPlus,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
  },
  list: { gap: SPACE.smPlus, paddingBottom: SPACE.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    padding: SPACE.sm,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
  },
  portrait: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  rowOpen: { flex: 1, minWidth: 0, minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xs, alignItems: 'flex-start' },
  roleChip: { paddingHorizontal: SPACE.xsPlus, paddingVertical: 1, borderRadius: RADIUS.md, borderWidth: 1 },
});
