/*
 * Stacks the top of the detail page in layers: a pressable picture or gradient at the bottom, a
 * shade over it, then the back button, the status badge and the title with its chips. Chips and
 * shade are worked out by storyDetailRules, and this component only places and colours them. Layer
 * order matters, since the later layers must stay readable over the picture while presses still
 * reach it.
 */
import { Ionicons } from '../../design/icons';
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Story } from '../../core/types/story';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { coverShade, storyChips } from './storyDetailRules';
import { DetailStatusBadge } from './DetailParts';

/**
 * Serves both as the cover's minimum height and as the height given to coverShade, so layout and
 * shade change together.
 */
const COVER_HEIGHT = 320;
/**
 * The space below the title block, also given to coverShade; keep both uses on this constant so
 * the shade is worked out for the place where the text ends.
 */
const COVER_TEXT_INSET = 12;

/** The cover over the top of story detail: picture or gradient, back, status, title and chips. */
export function DetailCover({
  story,
  cover,
  margin,
  onBack,
  onOpenCover,
}: {
  story: Story;
  /**
   * When undefined, a gradient is drawn, the press is disabled and the layer is no longer an
   * element for screen readers.
   */
  cover: string | undefined;
  /**
   * Pads the title and chips only; the back button and the status badge keep their own offset of
   * 12 from the edges.
   */
  margin: number;
  onBack: () => void;
  onOpenCover: () => void;
}) {
  // The picture itself is hidden from screen readers and its name sits on the Tappable around it,
  // so the cover is met once, as a button named after the story.
  const { t } = useTranslation();
  const { isDark, colors } = useAppTheme();
  // Keeps the controls below the status bar or notch. With a top inset of 47 the back button runs
  // from 55 to 103 and the text cannot start above 111, which leaves 8 between them.
  const insets = useSafeAreaInsets();
  // An empty list draws no row, so no stray gap appears under the title. Keys join text and index,
  // so two equal chips still get different keys.
  const chips = storyChips(story);
  // Laid over picture and gradient alike. Its layer takes no pointer events; otherwise it would
  // cover the Tappable and the picture could not be pressed.
  const shade = coverShade(colors, COVER_HEIGHT, COVER_TEXT_INSET);
  return (
    // Grows with a long title or large text instead of cutting it; the top stays clear for back.
    <View style={[styles.cover, { paddingTop: insets.top + 64 }]}>
      <Tappable
        style={StyleSheet.absoluteFill}
        disabled={!cover}
        onPress={onOpenCover}
        accessibilityRole={cover ? 'button' : 'none'}
        accessibilityLabel={cover ? t('stories.a11y.coverOf', { title: story.title }) : undefined}
        accessible={cover !== undefined}
        testID="story-cover"
      >
        {cover ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
          />
        ) : (
          <LinearGradient
            colors={[colors.mediaPanel, colors.mediaInk]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Tappable>
      <LinearGradient
        pointerEvents="none"
        colors={shade.colors}
        locations={shade.locations}
        style={StyleSheet.absoluteFill}
      />
      <IconButton
        variant="plain"
        onPress={onBack}
        accessibilityLabel={t('common.back')}
        hitSlop={8}
        style={[styles.back, { top: insets.top + 8, backgroundColor: hexToRgba(colors.mediaInk, 0.35) }]}
        testID="story-detail-back"
      >
        <Ionicons name="chevron-back" size={22} color={colors.onMedia} />
      </IconButton>
      <View style={[styles.stamp, { top: insets.top + 12 }]}>
        <DetailStatusBadge status={story.status} isDark={isDark} />
      </View>
      <View style={[styles.coverBottom, { paddingHorizontal: margin }]}>
        <Animated.View entering={FadeIn.delay(100).duration(500)}>
          <Text
            accessibilityRole="header"
            style={[MANGA_TYPE.displayXL, { color: colors.onMedia }]}
            testID="story-title"
          >
            {story.title}
          </Text>
        </Animated.View>
        {chips.length > 0 ? (
          <Animated.View entering={FadeIn.delay(250).duration(400)} style={styles.chips}>
            {chips.map((chip, index) => (
              <View
                key={`${chip}-${index}`}
                style={[
                  styles.chip,
                  {
                    borderColor: hexToRgba(colors.onMedia, 0.6),
                    backgroundColor: hexToRgba(colors.mediaInk, 0.3),
                  },
                ]}
              >
                <Text numberOfLines={1} style={[MANGA_TYPE.label, { color: colors.onMedia }]}>
                  {chip}
                </Text>
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flex-end holds the text at the bottom while there is room to spare. The back button and the
 * badge are absolute and take no space in that flow, so the padding at the top has to keep their
 * strip free.
 */
const styles = StyleSheet.create({
  cover: { minHeight: COVER_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  back: {
    position: 'absolute',
    left: 12,
    width: 48,
    height: 48,
    borderRadius: RADIUS.roundPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { position: 'absolute', right: 12 },
  coverBottom: { gap: SPACE.sm, paddingBottom: COVER_TEXT_INSET },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xsPlus },
  chip: {
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
  },
});
