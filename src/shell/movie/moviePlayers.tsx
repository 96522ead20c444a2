/*
 * Picks a way to play the teaser according to whether the `expo-video` module loads on this
 * device. The attempt is made once at import: success yields an inline player built around the
 * module, failure yields a play button that hands the address to the system. Both take the same
 * props and share the fullscreen button, so callers use `TeaserPlayer` without knowing which one
 * they got.
 */
import { Ionicons } from '../../design/icons';
import type { ComponentType } from 'react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from '../../design/buttons';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../core/log';
import { openAppUrl } from '../../core/platform/openUrl';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { RADIUS } from '../../design/tokens/scale';

export interface PlayerProps {
  url: string;
  fullscreenLabel: string;
}

/**
 * A type-only reference: it is erased at build time and does not load the module.
 */
type VideoModule = typeof import('expo-video');

function loadVideoModule(): VideoModule | null {
  // A static import of a missing native module would throw while this file loads and take its
  // importers down too. Requiring it here confines the failure to a warning and a null.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const video = require('expo-video') as VideoModule;
    // A React component may be a function, a class or an object such as a `forwardRef` result, so
    // both kinds are accepted; anything else counts as unavailable.
    return typeof video?.VideoView === 'function' || typeof video?.VideoView === 'object' ? video : null;
  } catch (error) {
    logger.warn('[StoryMovie] video module unavailable', error);
    return null;
  }
}

function FullscreenButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      variant="plain"
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.fullscreenTarget}
      testID="story-movie-fullscreen"
    >
      <View style={[styles.fullscreen, { backgroundColor: hexToRgba(colors.mediaInk, 0.55) }]}>
        <Ionicons name="expand" size={16} color={colors.onMedia} />
      </View>
    </IconButton>
  );
}

/**
 * Takes the loaded module as an argument so the component inside can call `useVideoPlayer`
 * unconditionally, as the rules of hooks demand. Call it once per module: every call makes a new
 * component type, which React would remount.
 */
function makeModernPlayer(video: VideoModule): ComponentType<PlayerProps> {
  const { useVideoPlayer, VideoView } = video;
  return function ModernPlayer({ url, fullscreenLabel }: PlayerProps) {
    // The setup callback starts playback as soon as the player is created, with no press needed.
    const player = useVideoPlayer(url, (p) => p.play());
    const viewRef = useRef<InstanceType<typeof VideoView>>(null);
    // If the view is not mounted yet, the optional chain skips the whole fullscreen call, and a
    // rejected request is ignored, leaving the film playing inline.
    return (
      <View style={styles.fill}>
        <VideoView
          ref={viewRef}
          player={player}
          style={styles.fill}
          contentFit="contain"
          nativeControls
          fullscreenOptions={{ enable: true }}
          allowsPictureInPicture={false}
        />
        <FullscreenButton
          label={fullscreenLabel}
          onPress={() => void viewRef.current?.enterFullscreen().catch(() => {})}
        />
      </View>
    );
  };
}

/**
 * Stands in where the newer video module cannot be loaded. This SDK ships no older video
 * component, so the teaser is handed to the system's own player instead.
 */
export function LegacyPlayer({ url, fullscreenLabel }: PlayerProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Serves both buttons, since the system's player takes over the film either way.
  const open = () => void openAppUrl(url);
  return (
    <View style={[styles.fill, styles.centre]}>
      <IconButton variant="plain" onPress={open} accessibilityLabel={t('video.player.play')} hitSlop={12}>
        <Ionicons name="play-circle" size={56} color={colors.onMedia} />
      </IconButton>
      <FullscreenButton label={fullscreenLabel} onPress={open} />
    </View>
  );
}

const videoModule = loadVideoModule();

/** Chosen once, when this module first loads. */
export const ModernPlayer: ComponentType<PlayerProps> | null = videoModule
  ? makeModernPlayer(videoModule)
  : null;
/**
 * Fixed at module level, so the component type stays the same between renders and playback is not
 * restarted by a remount.
 */
export const TeaserPlayer: ComponentType<PlayerProps> = ModernPlayer ?? LegacyPlayer;

/**
 * The -1 offsets in `fullscreenTarget` follow from the sizes: the 30 square, 8 from the corner,
 * has its centre at 23, and so does a 48 box that starts at -1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A finger-sized box centred where the drawn 30 dp square sits (8 from the corner).
  fullscreenTarget: {
    position: 'absolute',
    top: -1,
    right: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullscreen: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
