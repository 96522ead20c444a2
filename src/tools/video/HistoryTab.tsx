/*
 * Lists the video exports as cards and lets the user play, download or delete them. The tab reads
 * the list through a query hook and picks between spinner, error, empty note and list; each card
 * only draws one export and hands its presses back to the tab. Playing puts the video in the
 * shared player store and then opens the player route. Deleting asks first, and a ref shared with
 * the question keeps a second one from starting until the delete has settled.
 */
import { Image } from 'expo-image';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import { useDeleteVideoExport, useVideoExports } from '../../core/hooks/videoExportHooks';
import { normalizeImageUrl } from '../../core/media';
import { showToast } from '../../core/toast';
import type { Story } from '../../core/types/story';
import type { VideoExport } from '../../core/types/video';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { errorText } from '../../core/hooks/hookMessages';
import { AppFlatList } from '../../design/empty';
import { ErrorState } from '../../design/empty/presets';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import { confirmOnce } from '../../core/platform/confirmOnce';
import { timeAgo } from '../shared/timeAgo';
import { hexToRgba } from '../../design/tokens/colors';
import { toolShadow } from '../shared/toolShadow';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';
import type { TabLook } from './videoExportRules';
import { downloadExport } from './videoDownload';
import { canPlay, coverOf, formatDuration, formatFileSize, statusTone } from './videoExportRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Widens the touch area of the small footer icons by 8 on each side without changing the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The stories serve only to find a cover for an export that has no usable thumbnail.
 */
export function HistoryTab({ look, stories }: { look: TabLook; stories: readonly Story[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const exports = useVideoExports();
  const remove = useDeleteVideoExport();
  // The uuid of the export being downloaded. It is matched against each card's uuid, so only that
  // card shows as busy.
  const [downloading, setDownloading] = useState<string | undefined>();
  // A ref and not state: a second press must see the change at once, before any render.
  const asking = useRef(false);
  // Read by the service: entries without a uuid are already skipped.
  const items = exports.data?.items;

  // Checks the address, fills the player store, then navigates. An export without an address is
  // left without a word; one whose address is refused gets a toast, and neither reaches the
  // player.
  const play = (item: VideoExport) => {
    if (!item.video_url) return;
    // The resolver refuses what is unsafe to play; the user is told rather than left with a dead tap.
    const url = normalizeImageUrl(item.video_url);
    if (!url) {
      showToast.error(t('community.detail.videoUnavailable'));
      return;
    }
    // Comes before the navigation so that the player screen finds its video in the store. The
    // promise is not awaited, and the title falls back to a general one when it is empty.
    void useVideoPlayerStore.getState().openVideo(url, {
      title: item.title || t('video.nowPlaying'),
      thumbnail: normalizeImageUrl(item.thumbnail_url),
      duration: item.duration,
      resolution: item.resolution,
      uuid: item.uuid,
    });
    // The player is a root route: the stack's navigation hands the name up to the root.
    (navigation as unknown as NavigationProp<RootStackParamList>).navigate('VideoPlayer');
  };

  const download = async (item: VideoExport) => {
    setDownloading(item.uuid);
    try {
      await downloadExport(item, t);
    } finally {
      // In a finally block so that the card stops showing busy after a failed download as well.
      setDownloading(undefined);
    }
  };

  // Nothing is removed before the user has agreed. The uuid is the key the server call gets, so
  // the title may be empty or shared by several exports.
  const askDelete = async (item: VideoExport) => {
    const sure = await confirmOnce(asking, {
      title: t('video.deleteVideo'),
      message: t('video.deleteConfirm'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      destructive: true,
    });
    // The ref is freed in onSettled, which runs after success and failure alike. Freed only on
    // success, one failed delete would block the question until the tab is mounted again.
    if (sure) remove.mutate(item.uuid, { onSettled: () => (asking.current = false) });
  };

  // Stands for the first load only; a later refetch keeps the list and shows the pull-to-refresh
  // spinner instead.
  if (exports.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={look.accent} />
      </View>
    );
  }
  // Must come before the empty check, or a failed read would look like a history without exports.
  // When items from an earlier read are at hand, a failed refetch keeps showing them.
  if (exports.isError && !items?.length) {
    return <ErrorState message={errorText(exports.error, '')} onRetry={() => void exports.refetch()} />;
  }
  if (!items || items.length === 0) {
    return (
      <View style={styles.centre} testID="video-history-empty">
        <Ionicons name="film-outline" size={44} color={look.colors.comicTextMuted} />
        <Text fontWeight="800" color={look.colors.comicText}>
          {t('video.noExports')}
        </Text>
        <Text color={look.colors.comicTextMuted}>{t('video.noExportsDesc')}</Text>
      </View>
    );
  }
  // The cover is looked up by comparing ids as strings, so a story with id 42 still matches an
  // export whose story_id is '42'. An export whose story is not in the list gets no fallback from
  // it.
  return (
    <AppFlatList
      data={items}
      keyExtractor={(item) => item.uuid}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={exports.isRefetching} onRefresh={() => void exports.refetch()} />
      }
      renderItem={({ item }) => (
        <VideoExportCard
          item={item}
          look={look}
          fallbackCover={coverOf(stories.find((s) => String(s.id) === String(item.story_id)))}
          downloading={downloading === item.uuid}
          onPlay={() => play(item)}
          onDownload={() => void download(item)}
          onDelete={() => void askDelete(item)}
        />
      )}
      testID="video-history"
    />
  );
}

/**
 * Draws one export without any state or server call. Status and duration lie over the picture, and
 * canPlay decides on the play circle, the tap on the picture and the download button together.
 * Delete stays available in every status, so failed exports can be removed too.
 */
export function VideoExportCard({
  item,
  look,
  fallbackCover,
  downloading,
  onPlay,
  onDownload,
  onDelete,
}: {
  item: VideoExport;
  look: TabLook;
  /**
   * Used when the export's own thumbnail is missing or refused.
   */
  fallbackCover?: string;
  /**
   * Keeps only the download button busy; play and delete stay usable meanwhile.
   */
  downloading: boolean;
  onPlay: () => void;
  onDownload: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = look;
  // Both addresses go through the same media check. The first usable one wins, and with none a
  // film icon fills the space.
  const picture = normalizeImageUrl(item.thumbnail_url) ?? normalizeImageUrl(fallbackCover);
  const playable = canPlay(item);
  // Pieces without text drop out before the join, so no stray dot is left: with a resolution of
  // 1080p and no size, the line goes from "1080p" straight to the age.
  const meta = [item.resolution, formatFileSize(item.file_size), timeAgo(item.created_at)]
    .filter(Boolean)
    .join(' · ');
  // The uuid is part of the test ids, which keeps them distinct from card to card. The duration
  // badge needs a value above 0, so an export without a known length shows none rather than a
  // zero.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.paper, borderColor: colors.inkFrame },
        toolShadow(look.colors),
      ]}
      testID={`video-export-${item.uuid}`}
    >
      <Tappable
        onPress={playable ? onPlay : undefined}
        disabled={!playable}
        style={[styles.picture, { backgroundColor: colors.mediaInk }]}
        testID={`video-play-${item.uuid}`}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.noPicture, { backgroundColor: colors.skeleton }]}>
            <Ionicons name="film-outline" size={36} color={colors.comicTextMuted} />
          </View>
        )}
        <View style={[styles.status, { backgroundColor: hexToRgba(colors[statusTone(item.status)], 0.8) }]}>
          <Text color={colors.onMedia} fontSize={10} fontWeight="800">
            {capitals(t(`video.status.${item.status}`))}
          </Text>
        </View>
        {item.duration > 0 ? (
          <View style={[styles.duration, { backgroundColor: hexToRgba(colors.mediaInk, 0.7) }]}>
            <Text color={colors.onMedia} fontSize={11} fontWeight="700">
              {formatDuration(item.duration)}
            </Text>
          </View>
        ) : null}
        {playable ? (
          <View style={[styles.playCircle, { backgroundColor: hexToRgba(colors.mediaInk, 0.55) }]}>
            <Ionicons name="play" size={26} color={colors.onMedia} />
          </View>
        ) : null}
      </Tappable>
      <View style={styles.footer}>
        <View style={styles.flex}>
          <Text numberOfLines={1} fontWeight="800" color={colors.comicText}>
            {item.title || t('video.untitledExport')}
          </Text>
          <Text fontSize={12} color={colors.comicTextMuted}>
            {meta}
          </Text>
        </View>
        {playable ? (
          <IconButton
            onPress={onDownload}
            busy={downloading}
            hitSlop={HIT}
            accessibilityLabel={t('common.download')}
            testID={`video-download-${item.uuid}`}
          >
            <Ionicons name="download-outline" size={22} color={colors.comicText} />
          </IconButton>
        ) : null}
        <IconButton
          onPress={onDelete}
          hitSlop={HIT}
          accessibilityLabel={t('common.delete')}
          testID={`video-delete-${item.uuid}`}
        >
          <Ionicons name="trash-outline" size={22} color={colors.comicRedText} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The badges and the placeholder are placed absolutely inside the picture, whose fixed height of
 * 180 keeps the cards equal whatever the image. The card's hidden overflow cuts the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm, padding: SPACE.xl },
  list: { padding: SPACE.lg, gap: SPACE.lg, paddingBottom: 40 },
  card: { borderWidth: 2, borderRadius: RADIUS.xl, overflow: 'hidden' },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center' },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  status: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
  },
  duration: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.sm,
  },
  playCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus, padding: SPACE.md },
});
