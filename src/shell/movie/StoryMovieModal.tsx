/*
 * Shows a dialog card with a title bar, a teaser video and a caption, sized to the window. The
 * parent owns visibility: closing by the button or through the dialog just calls `onClose`, and
 * the card goes away when `visible` turns false. Each opening asks for sound in silent mode and
 * mounts a new player, since nothing is kept drawn while hidden.
 */
import { Ionicons } from '../../design/icons';
import { setAudioModeAsync } from 'expo-audio';
import { type RefObject, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '../../design/buttons';
import { COMIC_SHADOW_LG, MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Dialog } from '../../design/sheet/Dialog';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { STORY_MOVIE_TEASER_URL } from './movieConfig';
import { TeaserPlayer } from './moviePlayers';

export interface StoryMovieModalProps {
  visible: boolean;
  /**
   * Must lead the parent to set `visible` to false; the component holds no open state of its own.
   */
  onClose: () => void;
  /** The control that opened it: the screen reader goes back there on close. */
  opener?: RefObject<View | null>;
}

/**
 * Reached once the window is 520 wide; beyond that the card stops growing.
 */
const CARD_MAX_WIDTH = 480;
const SIDE = 20;

/** The "coming soon" dialog that plays the story-to-film teaser. */
export function StoryMovieModal({ visible, onClose, opener }: StoryMovieModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();

  // Runs on every change of `visible`, and the guard skips the hidden state so that merely
  // mounting the modal leaves the audio mode alone. A refusal is swallowed because the film can
  // still play without this setting.
  useEffect(() => {
    if (!visible) return;
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
  }, [visible]);

  // Has to come after the hooks, which React needs in the same order on every render. Returning
  // null also unmounts the player, so the film does not go on behind a closed dialog.
  if (!visible) return null;
  // A window of 360 gives a card of 320, with 20 left on either side; one of 600 gives 480.
  const cardWidth = Math.min(width - 2 * SIDE, CARD_MAX_WIDTH);

  // The dialog's own `visible` is constantly true, since the hidden case has already returned
  // above.
  return (
    // The panel is "story-movie" so its backdrop keeps the "story-movie-backdrop" name.
    <Dialog
      visible
      bare
      title={t('community.detail.movieModalTitle')}
      onClose={onClose}
      opener={opener}
      testID="story-movie"
      panelStyle={[
        styles.card,
        COMIC_SHADOW_LG,
        { width: cardWidth, backgroundColor: colors.paper, borderColor: colors.inkFrame },
      ]}
    >
      <View style={styles.body} testID="story-movie-modal">
        <View style={styles.header}>
          <View style={[styles.clapper, { backgroundColor: colors.comicRed }]}>
            <Ionicons name="film" size={16} color={colors.onPrimary} />
          </View>
          <Text numberOfLines={1} style={[MANGA_TYPE.title, styles.title, { color: colors.comicText }]}>
            {t('community.detail.movieModalTitle')}
          </Text>
          <View style={[styles.soon, { backgroundColor: colors.comicYellow }]}>
            <Text style={[MANGA_TYPE.eyebrow, { color: colors.ink }]}>{t('community.detail.movieSoon')}</Text>
          </View>
          <IconButton
            onPress={onClose}
            variant="plain"
            accessibilityLabel={t('common.close')}
            style={styles.closeTarget}
            testID="story-movie-close"
          >
            <View style={[styles.close, { borderColor: colors.inkFrame }]}>
              <Ionicons name="close" size={18} color={colors.comicText} />
            </View>
          </IconButton>
        </View>
        <View style={[styles.well, { backgroundColor: colors.ink }]}>
          <TeaserPlayer
            url={STORY_MOVIE_TEASER_URL}
            fullscreenLabel={t('community.detail.movieFullscreen')}
          />
        </View>
        <Text style={[MANGA_TYPE.caption, styles.note, { color: colors.comicTextMuted }]}>
          {t('community.detail.movieComingSoonDesc')}
        </Text>
      </View>
    </Dialog>
  );
}

/**
 * In `closeTarget` the specific `marginLeft: 'auto'` wins over the `margin` shorthand on that side
 * and pushes the button to the far end of the header. `title` may shrink, so a long one is cut to
 * its single line instead of squeezing out the badge and the button.
 */
const styles = StyleSheet.create({
  card: { maxWidth: '100%', borderRadius: RADIUS.lg, padding: SPACE.mdPlus },
  body: { gap: SPACE.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  clapper: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1 },
  soon: { paddingHorizontal: SPACE.xsPlus, paddingVertical: SPACE.xxs, borderRadius: RADIUS.xs },
  // The finger-sized box around the drawn 32 dp frame; the negative margin keeps the bar's height.
  closeTarget: { marginLeft: 'auto', margin: -SPACE.sm, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  well: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
  },
  note: { textAlign: 'center' },
});
