/*
 * Draws four blocks of a character's page: the hero with portrait and name, the story list, the
 * appearance rows and the backstory. The caller hands in finished rows and strings, so what
 * happens here is presentation: theme colours, fallbacks for absent values and the wording of
 * labels. Taps leave through the props, as the hero passes its portrait URL to a setter and a
 * story row calls the navigation object. The backstory card alone holds state, whether its text is
 * open.
 */
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { normalizeImageUrl } from '../../core/media';
import { Avatar } from '../../design/avatars';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import { Heading, Text } from '../../design/typography';
import type { Character } from '../../core/types/character';
import { type AppearanceRow, type StoryRow, capitalizeWords } from './characterDetailRules';
import { capitals } from '../../core/i18n/casing';

/**
 * Stacks its layers in drawing order: the portrait or the avatar, then the gradient, then the
 * scrim with name and style badge. The upper two take no touches (pointerEvents "none"), so a
 * press on the name or the fade still reaches the portrait underneath; without that they would
 * cover the whole button.
 */
export function CharacterHero({
  character,
  portrait,
  height,
  setViewerUrl,
}: {
  character: Character;
  /**
   * Null, undefined and an empty string all count as no portrait: the avatar is drawn on red and
   * there is nothing to press.
   */
  portrait: string | null | undefined;
  height: number;
  setViewerUrl: (url: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // One label serves both the button and the image inside it, so the two are announced alike.
  const portraitName = t('characters.a11y.portraitOf', { name: character.name });
  return (
    <View style={{ height }} testID="character-hero">
      {portrait ? (
        // The portrait opens full size; the name below is the screen's heading, not part of it.
        <Tappable
          onPress={() => {
            haptic.light();
            // Hands over the same URL the hero draws; showing it full size is the caller's job.
            setViewerUrl(portrait);
          }}
          accessibilityRole="button"
          accessibilityLabel={portraitName}
          style={StyleSheet.absoluteFill}
          testID="character-hero-open"
        >
          <Image
            source={{ uri: portrait }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={portraitName}
            testID="character-hero-image"
          />
        </Tappable>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colors.comicRed }]}>
          <Avatar name={character.name} size="4xl" />
        </View>
      )}
      <LinearGradient
        colors={[hexToRgba(colors.mediaInk, 0.55), 'transparent', 'transparent', colors.comicPage]}
        locations={[0, 0.3, 0.6, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {/* The white name sits on its own scrim: the portrait and the fade below it may be light. */}
      <View
        style={[styles.heroText, styles.heroScrim, { backgroundColor: hexToRgba(colors.mediaInk, 0.45) }]}
        pointerEvents="none"
        testID="character-hero-scrim"
      >
        <Heading
          size="3xl"
          weight="extrabold"
          color={colors.onMedia}
          numberOfLines={2}
          style={[styles.heroName, { textShadowColor: hexToRgba(colors.mediaInk, 0.6) }]}
          testID="character-name"
        >
          {character.name}
        </Heading>
        {character.style ? (
          <View style={[styles.styleBadge, { backgroundColor: colors.comicRed }]}>
            <Text size="xs" weight="bold" color={colors.onPrimary}>
              {capitals(character.style)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The stories the character plays in; a row opens its story. */
export function StoryList({
  rows,
  navigation,
}: {
  /**
   * An empty list keeps the card and puts a line of text in it, so the section doesn't vanish.
   */
  rows: readonly StoryRow[];
  /**
   * Asks for just the one call the list makes. With storyId typed as never, a navigator fits here
   * whatever id type its own route declares; the price is the cast at the call.
   */
  navigation: { navigate: (screen: 'StoryDetail', params: { storyId: never }) => void };
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Theme colours are known only while rendering, so they are laid over the static card style
  // here.
  const card = [styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }];
  return (
    <View style={card}>
      {rows.length === 0 ? (
        <Text color={colors.comicTextMuted}>{t('characters.detail.noStories')}</Text>
      ) : (
        rows.map((row, index) => {
          // A falsy result draws a book icon in a box of the same 40 by 56 size, so titles stay
          // aligned whether or not a story has a cover.
          const cover = normalizeImageUrl(row.cover);
          // The index is part of the key, so two rows with the same story id still get different
          // keys: id 42 in first place is "42-0". The hairline is a top border from the second row
          // on, which leaves no line at the card's upper edge. The cover is hidden from screen
          // readers because the title beside it already names the story.
          return (
            <Tappable
              key={`${row.id}-${index}`}
              onPress={() => {
                haptic.light();
                // The cast satisfies the never type above; at run time the id goes through
                // unchanged, so 42 arrives as 42.
                navigation.navigate('StoryDetail', { storyId: row.id as never });
              }}
              style={[styles.storyRow, index > 0 && { borderTopWidth: 1, borderColor: colors.hairline }]}
              testID={`character-story-${row.id}`}
            >
              {cover ? (
                <Image
                  source={{ uri: cover }}
                  style={styles.cover}
                  contentFit="cover"
                  accessible={false}
                  accessibilityLabel=""
                />
              ) : (
                <View style={[styles.cover, styles.center, { backgroundColor: colors.paperSubtle }]}>
                  <Ionicons name="book" size={18} color={colors.comicTextMuted} />
                </View>
              )}
              <View style={styles.flex}>
                <Text weight="bold" color={colors.comicText} numberOfLines={1}>
                  {row.title}
                </Text>
                <Text size="sm" color={colors.comicTextMuted}>
                  {capitalizeWords(row.caption)}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
            </Tappable>
          );
        })
      )}
    </View>
  );
}

/** Hair, eyes and the other looks, with a swatch where the colour has one. */
export function AppearanceCard({ appearance }: { appearance: readonly AppearanceRow[] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Stands in for the value of a row whose value is empty; the label is still shown.
  const dash = <Text color={colors.comicTextMuted}>—</Text>;
  const card = [styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }];
  // The swatch field has four cases. Undefined draws an outlined circle icon instead of a dot,
  // 'none' fills the dot with the subtle paper colour, 'muted' with the muted text colour, and
  // another string is used as the colour itself, such as '#1a1a1a'. A row with a labelKey has its
  // label translated; otherwise its own label text is shown as it is.
  return (
    <View style={card}>
      {appearance.map((row) => (
        <View key={row.key} style={styles.infoRow} testID={`character-appearance-${row.key}`}>
          {row.swatch !== undefined ? (
            <View
              style={[
                styles.swatch,
                {
                  backgroundColor:
                    row.swatch === 'none'
                      ? colors.paperSubtle
                      : row.swatch === 'muted'
                        ? colors.comicTextMuted
                        : row.swatch,
                  borderColor: colors.comicBorder,
                },
              ]}
            />
          ) : (
            <Ionicons name="ellipse-outline" size={16} color={colors.comicTextMuted} />
          )}
          <Text size="sm" color={colors.comicTextMuted} style={styles.infoLabel}>
            {row.labelKey ? t(row.labelKey) : row.label}
          </Text>
          {row.value ? (
            <Text color={colors.comicText} flex={1}>
              {capitalizeWords(row.value)}
            </Text>
          ) : (
            dash
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The backstory, three lines until a tap opens the rest; the whole card is the finger's target.
 * Without a backstory there is nothing to open: the dash is plain text, not a control.
 */
export function BackstoryCard({ backstory, expandable }: { backstory: string; expandable: boolean }) {
  const { colors } = useAppTheme();
  // Starts closed and lives as long as the card is mounted; a changed backstory text does not
  // close it again.
  const [open, setOpen] = useState(false);
  const card = [styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }];
  // Trimming makes a text of blanks count as empty. The check comes after the hooks, so they run
  // in the same order whichever branch is drawn.
  if (backstory.trim() === '') {
    return (
      <View style={card}>
        <Text color={colors.comicTextMuted} testID="character-backstory">
          —
        </Text>
      </View>
    );
  }
  // While closed the text is cut at three lines; undefined lifts the limit. The expandable flag
  // decides just whether the chevron is drawn, and the press toggles the card either way.
  return (
    <View style={card}>
      <Tappable
        onPress={() => {
          haptic.selection();
          // Flips the latest value rather than the one captured at render, so two quick presses
          // cancel out.
          setOpen((was) => !was);
        }}
        style={styles.backstoryTop}
        accessibilityState={{ expanded: open }}
        testID="character-backstory-toggle"
      >
        <Text
          color={colors.comicText}
          numberOfLines={open ? undefined : 3}
          flex={1}
          testID="character-backstory"
        >
          {backstory}
        </Text>
        {expandable ? (
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.comicTextMuted} />
        ) : null}
      </Tappable>
    </View>
  );
}

/**
 * The scrim's box merges heroText first and heroScrim second, and the order matters: the undefined
 * right removes the 20 set before it, so the box shrinks to its text and grows to at most 90% of
 * the width. In backstoryTop the minimum height keeps a one-line backstory as tall as a finger
 * target needs.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  heroText: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: SPACE.sm },
  heroScrim: {
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
    right: undefined,
    maxWidth: '90%',
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.xxlPlus,
  },
  heroName: {
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  styleBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
  },
  card: { borderWidth: 1.5, borderRadius: RADIUS.lg, padding: SPACE.mdPlus },
  backstoryTop: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, minHeight: MIN_TARGET },
  storyRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.sm },
  cover: { width: 40, height: 56, borderRadius: RADIUS.sm },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, paddingVertical: SPACE.xsPlus },
  // At least its old width; a longer word (or larger text) widens it rather than breaking.
  infoLabel: { minWidth: 52, flexShrink: 0, maxWidth: '45%' },
  swatch: { width: 16, height: 16, borderRadius: RADIUS.lg, borderWidth: 1 },
});
