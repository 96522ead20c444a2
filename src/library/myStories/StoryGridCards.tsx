/*
 * Draws the story and character cards of the grid. Both stack the same layers in a pressable
 * frame: a picture or initial at the back, then a dark fade with the text, and on stories the
 * badges on top. The caller decides the size and gets the whole record back on a press. The only
 * state is the last picture address that failed to load, kept inside each card's picture.
 */
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';

import type { Character } from '../../core/types/character';
import type { Story } from '../../core/types/story';
import { hexToRgba } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { normalizeImageUrl } from '../../core/media';
import { ComicStatusBadge, CreationModeBadge } from './badges';
import { coverOf, initialOf } from './myStoriesRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Comes last in the frame's style array, so it decides the card's outer size.
 */
interface CardSize {
  width: number;
  height: number;
}

/** The dark fade at the foot of a cover card that carries its title. */
export function Shade({ children }: { children: React.ReactNode }) {
  // The fade is 80 high and aligns its children to the bottom, where the gradient is darkest and
  // light text reads best.
  const { colors } = useAppTheme();
  return (
    <LinearGradient colors={['transparent', hexToRgba(colors.mediaInk, 0.85)]} style={styles.shade}>
      {children}
    </LinearGradient>
  );
}

/**
 * A card's picture filling the frame; without one, or when it does not load, the name's initial
 * on a light ground instead of an empty dark frame.
 */
function CardPicture({
  url,
  name,
  card,
  kind,
  id,
}: {
  url: string | undefined;
  /**
   * Used only for the initial, not as a label for the picture.
   */
  name: string;
  /** The card's test id prefix ("story-card"), before the picture's kind and the record's id. */
  card: string;
  /**
   * Only forms the picture's test id, as in "story-card-cover-43"; the initial's id leaves it out.
   */
  kind: 'cover' | 'portrait';
  id: string | number;
}) {
  const { colors } = useAppTheme();
  // Holds the failed address, not a flag. After a.jpg fails the initial stays for a.jpg, but when
  // the record changes to b.jpg the comparison no longer matches and the new picture is tried,
  // with no reset needed.
  const [failedUrl, setFailedUrl] = useState<string>();
  // Undefined and an empty string both fall through to the initial.
  if (url && url !== failedUrl) {
    return (
      // The card around it is read by its title: the picture and the initial add nothing to hear.
      <Image
        accessible={false}
        accessibilityLabel=""
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        onError={() => setFailedUrl(url)}
        testID={`${card}-${kind}-${id}`}
      />
    );
  }
  // Two layers, because the red tint is only 12% opaque: without the paper ground below it the
  // frame's dark panel would show through. The inner layer is hidden from screen readers, so the
  // letter is not read out before the title.
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.paper }]}
      testID={`${card}-initial-${id}`}
    >
      <View
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[
          StyleSheet.absoluteFill,
          styles.initialGround,
          { backgroundColor: hexToRgba(colors.comicRed, 0.12) },
        ]}
      >
        <Text style={[styles.initial, { color: colors.comicRedText }]}>{initialOf(name)}</Text>
      </View>
    </View>
  );
}

/**
 * Memoized, so story, size and onPress must keep their identity for a redraw to be skipped.
 * onPress receives the story, which lets one callback serve the whole grid.
 */
export const StoryCard = memo(function StoryCard({
  story,
  size,
  onPress,
}: {
  story: Story;
  size: CardSize;
  onPress: (story: Story) => void;
}) {
  const { colors } = useAppTheme();
  // Later children paint over earlier ones, so the picture must come first. Of the creation modes
  // only "cast" gets a badge here; a story made with "ai", for example, shows just its status.
  return (
    <Tappable
      onPress={() => onPress(story)}
      style={[styles.frame, { borderColor: colors.ink, backgroundColor: colors.mediaPanel }, size]}
      accessibilityRole="button"
      testID={`story-card-${story.id}`}
    >
      <CardPicture url={coverOf(story)} name={story.title} card="story-card" kind="cover" id={story.id} />
      <Shade>
        <Text style={[styles.title, { color: colors.onMedia }]} numberOfLines={2}>
          {story.title}
        </Text>
      </Shade>
      <View style={styles.topLeft}>
        <ComicStatusBadge status={story.status} />
      </View>
      {story.creation_mode === 'cast' ? (
        <View style={styles.topRight}>
          <CreationModeBadge mode={story.creation_mode} />
        </View>
      ) : null}
    </Tappable>
  );
});

/**
 * Memoized on the same terms as StoryCard. The style line is left out when it is empty, and the
 * name then sits at the foot of the fade.
 */
export const CharacterCard = memo(function CharacterCard({
  character,
  size,
  onPress,
}: {
  character: Character;
  size: CardSize;
  onPress: (character: Character) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      onPress={() => onPress(character)}
      style={[styles.frame, { borderColor: colors.ink, backgroundColor: colors.mediaPanel }, size]}
      accessibilityRole="button"
      testID={`character-card-${character.uuid}`}
    >
      <CardPicture
        url={normalizeImageUrl(character.reference_image_url)}
        name={character.name}
        card="character-card"
        kind="portrait"
        id={character.uuid}
      />
      <Shade>
        <Text style={[styles.title, { color: colors.onMedia }]} numberOfLines={2}>
          {character.name}
        </Text>
        {character.style ? (
          <Text style={[styles.subtitle, { color: hexToRgba(colors.onMedia, 0.75) }]} numberOfLines={1}>
            {character.style}
          </Text>
        ) : null}
      </Shade>
    </Tappable>
  );
});

/**
 * The frame's overflow clips the absolutely placed picture and fade to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    justifyContent: 'flex-end',
    padding: SPACE.sm,
  },
  title: { fontSize: 14, fontWeight: '800' },
  subtitle: { fontSize: 11, marginTop: SPACE.xxs },
  topLeft: { position: 'absolute', top: 6, left: 6 },
  topRight: { position: 'absolute', top: 6, right: 6 },
  initialGround: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 48, fontWeight: '900' },
});
