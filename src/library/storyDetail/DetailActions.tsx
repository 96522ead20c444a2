/*
 * Lays out the story's actions in one column and sends each press either to the stack navigator or
 * back to the parent. Editing, the graph, drawing, fast mode and the metadata form are opened with
 * the storyId alone, the reader also with title and owner flag. Export and delete only call back,
 * and their progress comes in as props, so the work itself lives with the parent. These two are
 * built from Tappable here, as they need a disabled state and a spinner, which ActionButton and
 * ToolTile do not take.
 */
import { Ionicons } from '../../design/icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, type View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { StoryId } from '../../core/types/story';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { DownloadStoryButton } from '../../shell/downloads/DownloadStoryButton';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { ActionButton, ToolTile } from './DetailParts';

/**
 * Bound to the StoryDetail route, so a wrong route name or a missing parameter in the navigate
 * calls below fails at compile time.
 */
type Navigation = NativeStackNavigationProp<MyStoriesStackParamList, 'StoryDetail'>;

/** The story's own actions: read, edit, the creation tools, export and delete. */
export function DetailActions({
  storyId,
  title,
  hasChapters,
  navigation,
  exportBusy: busy,
  onExport,
  exportButton,
  deleting,
  onDelete,
}: {
  storyId: StoryId;
  /**
   * Handed on unchanged to the reader route and the download button, undefined included.
   */
  title: string | undefined;
  /**
   * False leaves out the two entries that need chapters, the reader and DownloadStoryButton. The
   * editor and the tools stay, so an empty story can still be filled.
   */
  hasChapters: boolean;
  navigation: Navigation;
  /** An export is being prepared: the download tile waits for it. */
  exportBusy: boolean;
  /**
   * Tied to a tile that is disabled while exportBusy holds, which keeps a second press from
   * starting another export.
   */
  onExport: () => void;
  /** The download tile, which the format sheet hands the phone's reader back to. */
  exportButton?: RefObject<View | null>;
  /**
   * Disables the delete button, fades it to half and puts a spinner in place of the bin; the label
   * stays the same.
   */
  deleting: boolean;
  /**
   * Runs straight from the press: no confirmation is asked here, so a question to the user belongs
   * in the handler.
   */
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The 150 ms delay follows the 50 ms of StorySummary and the 80 ms of VisibilityRow, so blocks
  // mounted together come in one after the other.
  return (
    <Animated.View entering={FadeInDown.delay(150).duration(300)} style={styles.actions}>
      {hasChapters ? (
        <ActionButton
          icon="book"
          label={t('stories.detail.readStory')}
          variant="primary"
          testID="story-read"
          onPress={() => navigation.navigate('StoryReader', { storyId, title, isOwner: true })}
        />
      ) : null}
      {hasChapters ? <DownloadStoryButton storyId={storyId} kind="own" title={title} /> : null}
      <ActionButton
        icon="pencil"
        label={t('stories.detail.editContent')}
        variant="outline"
        onPress={() => navigation.navigate('Editor', { storyId })}
        testID="story-edit-content"
      />
      <ActionButton
        icon="git-network-outline"
        label={t('stories.detail.relationships')}
        variant="outline"
        onPress={() => navigation.navigate('RelationshipGraph', { storyId })}
        testID="story-relationships"
      />
      <ToolTile
        icon="brush"
        accent="amber"
        title={t('stories.detail.draw')}
        subtitle={t('stories.detail.drawSubtitle')}
        stamp="NEW"
        onPress={() => navigation.navigate('DrawMode', { storyId })}
        testID="story-draw"
      />
      <ToolTile
        icon="color-wand"
        accent="pink"
        title={t('stories.detail.openFastMode')}
        subtitle={t('stories.detail.fastModeSubtitle')}
        onPress={() => navigation.navigate('FastMode', { storyId })}
        testID="story-fast-mode"
      />
      <ActionButton
        icon="settings-outline"
        label={t('stories.detail.editMetadata')}
        variant="outline"
        onPress={() => navigation.navigate('CreateStory', { storyId })}
        testID="story-edit-metadata"
      />
      <Tappable
        ref={exportButton}
        disabled={busy}
        onPress={onExport}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.downloadTile, { borderColor: colors.comicBorder, opacity: busy ? 0.5 : 1 }]}
        testID="story-download"
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.comicText} />
        ) : (
          <Ionicons name="download-outline" size={18} color={colors.comicText} />
        )}
        <Text style={[MANGA_TYPE.heading, styles.caps, { color: colors.comicText }]}>
          {busy ? t('common.processing') : t('stories.detail.download')}
        </Text>
      </Tappable>
      <Tappable
        disabled={deleting}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityState={{ disabled: deleting }}
        style={[styles.deleteButton, { opacity: deleting ? 0.5 : 1 }]}
        testID="story-delete"
      >
        {deleting ? (
          <ActivityIndicator size="small" color={colors.comicRedText} />
        ) : (
          <Ionicons name="trash-outline" size={18} color={colors.comicRedText} />
        )}
        <Text style={[MANGA_TYPE.heading, styles.caps, { color: colors.comicRedText }]}>
          {t('stories.detail.delete')}
        </Text>
      </Tappable>
    </Animated.View>
  );
}

/**
 * The 48 in both hand-built tiles is a minimum, not a fixed height, so larger text makes them
 * taller instead of being cut.
 */
const styles = StyleSheet.create({
  caps: { textTransform: 'uppercase' },
  actions: { gap: SPACE.md },
  downloadTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: 48,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.lg,
  },
  deleteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: 48,
  },
});
