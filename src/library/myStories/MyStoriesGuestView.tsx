/*
 * Presents the stories tab to someone who is not signed in: a hero block, a list of features, a
 * sideways row of public stories and a sign-in button. The public stories come from a query with
 * fixed parameters, and their row appears once that query has given at least one item; loading and
 * failure show nothing in its place. The rest of the page does not wait for the query. The story
 * cards are plain views without a press handler, so the button is the control that leads on,
 * through the onSignIn callback from the parent.
 */
import { Ionicons } from '../../design/icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePublicStories } from '../../core/hooks/storyHooks';
import { ComicButton } from '../../design/buttons/ComicButton';
import { hexToRgba } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GUEST_FEATURES, GUEST_PUBLIC_PARAMS, publicCoverOf, publicStoryKey } from './myStoriesRules';
import { Shade } from './StoryGridCards';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The guest's landing: what the app does, a few public stories and the way to sign in. */
export const MyStoriesGuestView = memo(function MyStoriesGuestView({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Added to the scroll content's padding and not to the frame, so the page can scroll under the
  // system bars while its first and last items still clear them. A top inset of 47 gives 47 + 24 =
  // 71.
  const insets = useSafeAreaInsets();
  // The parameters are a shared constant, so each render asks for the same query.
  const publicStories = usePublicStories(GUEST_PUBLIC_PARAMS);
  // Checks for a real array, because a reply without one would break the length test and the map
  // below. A missing, pending or malformed reply ends up as an empty list, which hides the whole
  // section.
  const trending = Array.isArray(publicStories.data?.items) ? publicStories.data.items : [];

  // The entrance delays follow reading order: icon 100 ms, title 200, subtitle 300, story row 500,
  // button 550. The story row is mounted when its data arrives, so its delay counts from then and
  // not from the opening of the page. A feature's title is both its translation key and its React
  // key, so two features must not share one.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundApp }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 100 },
      ]}
      testID="my-stories-guest"
    >
      <Animated.View
        entering={FadeInDown.delay(100).duration(600)}
        style={[styles.heroIcon, { borderColor: colors.comicRed }]}
      >
        <Ionicons name="sparkles" size={36} color={colors.comicRedText} />
      </Animated.View>
      <Animated.Text
        entering={FadeInDown.delay(200).duration(600)}
        style={[styles.heroTitle, { color: colors.comicText }]}
      >
        {t('myStories.guestHeroTitle')}
      </Animated.Text>
      <Animated.Text
        entering={FadeInDown.delay(300).duration(500)}
        style={[styles.heroSubtitle, { color: colors.comicTextMuted }]}
      >
        {t('myStories.guestHeroSubtitle')}
      </Animated.Text>

      <View style={styles.features}>
        {GUEST_FEATURES.map((feature) => (
          <View
            key={feature.title}
            style={[styles.feature, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
          >
            <View style={[styles.featureIcon, { backgroundColor: colors.comicYellow }]}>
              <Ionicons name={feature.icon} size={20} color={colors.ink} />
            </View>
            <View style={styles.featureText}>
              <Text style={[styles.featureTitle, { color: colors.comicText }]}>{t(feature.title)}</Text>
              <Text style={[styles.featureDescription, { color: colors.comicTextMuted }]}>
                {t(feature.description)}
              </Text>
            </View>
          </View>
        ))}
      </View>

      {trending.length > 0 ? (
        <Animated.View entering={FadeInDown.delay(500).duration(500)} testID="my-stories-trending">
          <Text style={[styles.heading, { color: colors.comicText }]}>
            {capitals(t('myStories.trendingStories'))}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.trendingRow}
          >
            {trending.map((item, index) => {
              // Worked out once per card, since it decides between picture and plain tint and is
              // also the picture's source.
              const cover = publicCoverOf(item);
              // Order matters inside the card: the cover or the red tint fills it first, and the
              // Shade with the title comes later so that it is painted on top. The key helper also
              // takes the index, so the item is not its sole input.
              return (
                <View
                  key={publicStoryKey(item, index)}
                  style={[styles.trendingCard, { borderColor: colors.ink }]}
                >
                  {cover ? (
                    <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
                  ) : (
                    <View
                      style={[StyleSheet.absoluteFill, { backgroundColor: hexToRgba(colors.comicRed, 0.15) }]}
                    />
                  )}
                  <Shade>
                    <Text style={[styles.trendingTitle, { color: colors.onMedia }]} numberOfLines={2}>
                      {item.title}
                    </Text>
                  </Shade>
                </View>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}

      <Animated.View entering={FadeInDown.delay(550).duration(500)}>
        <ComicButton
          label={capitals(t('myStories.guestCTA'))}
          icon={<Ionicons name="log-in-outline" size={20} color={colors.onPrimary} />}
          onPress={onSignIn}
          testID="my-stories-guest-cta"
        />
      </Animated.View>
    </ScrollView>
  );
});

/**
 * The hero icon is a circle because its radius of 42 is half its side of 84. featureText takes the
 * width left beside the 40-point icon, which makes long descriptions wrap inside the box instead
 * of running out of it. The story cards have a fixed 120 by 170 size and clip their contents, as
 * the cover is stretched over the whole card and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.lgPlus, gap: SPACE.lg },
  heroIcon: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTitle: { fontSize: 26, fontWeight: '900', textAlign: 'center' },
  heroSubtitle: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  features: { gap: SPACE.md },
  feature: {
    flexDirection: 'row',
    gap: SPACE.md,
    padding: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.md,
    alignItems: 'center',
  },
  featureIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureText: { flex: 1 },
  featureTitle: { fontSize: 15, fontWeight: '800' },
  featureDescription: { fontSize: 13 },
  heading: { fontSize: 13, fontWeight: '900', letterSpacing: 1.2, marginBottom: SPACE.sm },
  trendingRow: { gap: SPACE.md },
  trendingCard: {
    width: 120,
    height: 170,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
    borderWidth: 2,
  },
  trendingTitle: { fontSize: 13, fontWeight: '800' },
});
