import { Ionicons } from '../../design/icons';
import { setAudioModeAsync } from 'expo-audio';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COMIC_SHADOW_LG, MANGA_TYPE, RADIUS } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { STORY_MOVIE_TEASER_URL } from './movieConfig';
import { TeaserPlayer } from './moviePlayers';

export interface StoryMovieModalProps {
  visible: boolean;
  onClose: () => void;
}

const CARD_MAX_WIDTH = 480;
const SIDE = 20;

/** The "coming soon" dialog that plays the story-to-film teaser. */
export function StoryMovieModal({ visible, onClose }: StoryMovieModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (!visible) return;
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
  }, [visible]);

  if (!visible) return null;
  const cardWidth = Math.min(width - 2 * SIDE, CARD_MAX_WIDTH);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: hexToRgba(colors.ink, 0.8) }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={t('common.close')}
          testID="story-movie-backdrop"
        />
        <View
          style={[
            styles.card,
            COMIC_SHADOW_LG,
            { width: cardWidth, backgroundColor: colors.paper, borderColor: colors.inkFrame },
          ]}
          testID="story-movie-modal"
        >
          <View style={styles.header}>
            <View style={[styles.clapper, { backgroundColor: colors.comicRed }]}>
              <Ionicons name="film" size={16} color={colors.onPrimary} />
            </View>
            <Text numberOfLines={1} style={[MANGA_TYPE.title, styles.title, { color: colors.comicText }]}>
              {t('community.detail.movieModalTitle')}
            </Text>
            <View style={[styles.soon, { backgroundColor: colors.comicYellow }]}>
              <Text style={[MANGA_TYPE.eyebrow, { color: colors.ink }]}>
                {t('community.detail.movieSoon')}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={8}
              style={[styles.close, { borderColor: colors.inkFrame }]}
              testID="story-movie-close"
            >
              <Ionicons name="close" size={18} color={colors.comicText} />
            </Pressable>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderWidth: 2, borderRadius: RADIUS.lg, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clapper: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1 },
  soon: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: RADIUS.xs },
  close: {
    marginLeft: 'auto',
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
