/*
 * Four cards of the cast form: art style, page count, language and cover. Each is controlled by
 * its parent, which passes the current value in and gets the new choice through a callback; the
 * one piece of state kept here is whether the language list is open. Style and page presets share
 * the same tile, and the page count can also be typed. The allowed styles, presets and limits come
 * from castRules, so changing them there changes what is offered here.
 */
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import { MIN_TARGET, TARGET_BOX, SPACE } from '../../design/tokens/scale';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { SUPPORTED_LANGUAGES } from '../../core/i18n/languages';
import { Text } from '../../design/typography';
import { ComicCard, comicField, FadeIn } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { languageDisplay } from '../shared/languageRules';
import { BORDER_WIDTH, CORNER } from '../shared/palette';
import {
  ART_STYLE_OPTIONS,
  clampPageCount,
  PAGE_MAX,
  PAGE_MIN,
  PAGE_PRESETS,
  parsePageCountInput,
} from './castRules';

/** A choice among a few: the art styles and the page presets. */
function Tile({
  colors,
  selected,
  onPress,
  label,
  testID,
}: {
  colors: ThemeColors;
  selected: boolean;
  onPress(): void;
  label: string;
  testID: string;
}) {
  // Selection shows in colour and font weight and is repeated in accessibilityState, so it does
  // not depend on sight. The border keeps its width in both states, so selecting a tile does not
  // shift its neighbours through a thicker frame.
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.tile,
        selected
          ? { borderColor: colors.comicRed, backgroundColor: hexToRgba(colors.comicRed, 0.1) }
          : { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paperSubtle },
      ]}
    >
      <Text
        color={selected ? colors.comicRedText : colors.comicTextMuted}
        fontWeight={selected ? '800' : '500'}
        fontSize={13}
      >
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Offers the styles as tiles and reports the key of the one pressed, not its label. Since artStyle
 * is any string, a value that matches no key simply leaves every tile unselected.
 */
export function ArtStyleCard({
  colors,
  artStyle,
  onChange,
}: {
  colors: ThemeColors;
  artStyle: string;
  onChange: (style: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <FadeIn delay={120}>
      <ComicCard colors={colors} label={t('castStory.artStyle')}>
        <View style={styles.wrap}>
          {ART_STYLE_OPTIONS.map((style) => (
            <Tile
              key={style.key}
              colors={colors}
              selected={artStyle === style.key}
              onPress={() => onChange(style.key)}
              label={`${style.emoji} ${style.label}`}
              testID={`cast-style-${style.key}`}
            />
          ))}
        </View>
      </ComicCard>
    </FadeIn>
  );
}

/**
 * The presets and the text field edit the same number, so typing a preset's value also highlights
 * its tile. The field may pass through values outside the limits while someone types, as clamping
 * on each keystroke would turn the first digit of a longer number into the minimum. Limits are
 * applied on blur: 'abc' is parsed to 0 and becomes 4, and 250 becomes 200.
 */
export function PageCountCard({
  colors,
  pageCount,
  onChange,
}: {
  colors: ThemeColors;
  pageCount: number;
  /**
   * Takes a number or an updater, like a React state setter. The blur handler uses the updater so
   * that it clamps the latest count; clamping pageCount instead could bring back the value from an
   * older render if the last keystroke had not been drawn yet.
   */
  onChange: (next: number | ((count: number) => number)) => void;
}) {
  const { t } = useTranslation();
  return (
    <FadeIn delay={180}>
      <ComicCard colors={colors} label={t('castStory.pageCount')}>
        <Text color={colors.comicTextMuted} fontSize={12}>
          {t('castStory.pageCountHint', { min: PAGE_MIN, max: PAGE_MAX })}
        </Text>
        <View style={styles.wrap}>
          {PAGE_PRESETS.map((count) => (
            <Tile
              key={count}
              colors={colors}
              selected={pageCount === count}
              onPress={() => onChange(count)}
              label={String(count)}
              testID={`cast-pages-${count}`}
            />
          ))}
        </View>
        <Input
          {...comicField(colors)}
          value={String(pageCount)}
          onChangeText={(text) => onChange(parsePageCountInput(text))}
          onBlur={() => onChange((count) => clampPageCount(count))}
          keyboardType="number-pad"
          placeholder={t('castStory.customPageCount')}
          testID="cast-page-count"
        />
      </ComicCard>
    </FadeIn>
  );
}

/**
 * A dropdown that unfolds inside the card instead of in a modal, so opening it pushes down what
 * follows.
 */
export function LanguageCard({
  colors,
  language,
  onChange,
}: {
  colors: ThemeColors;
  language: string;
  onChange: (code: string) => void;
}) {
  const { t } = useTranslation();
  const [languageOpen, setLanguageOpen] = useState(false);
  // The closed field gets its flag and name from languageDisplay rather than by searching the list
  // below, so it does not depend on the code being one of the offered ones.
  const shownLanguage = languageDisplay(language);
  // The list scrolls inside a form that may scroll too, and nestedScrollEnabled is what lets
  // Android move the inner one. With keyboardShouldPersistTaps set to handled, a tap on a language
  // counts at once; by default the first tap would only close an open keyboard.
  return (
    <FadeIn delay={300}>
      <ComicCard colors={colors} label={t('castStory.language')}>
        <Tappable
          onPress={() => setLanguageOpen((open) => !open)}
          accessibilityRole="button"
          testID="cast-language"
          style={[
            styles.field,
            {
              backgroundColor: colors.paper,
              borderColor: languageOpen ? colors.comicRed : colors.comicBorder,
            },
          ]}
        >
          <Text color={colors.comicText} flex={1}>
            {`${shownLanguage.flag} ${shownLanguage.name}`}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color={colors.comicTextMuted} />
        </Tappable>
        {languageOpen ? (
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={[styles.languages, { borderColor: colors.comicBorderSubtle }]}
          >
            {SUPPORTED_LANGUAGES.map((entry) => {
              const selected = entry.code === language;
              return (
                <Tappable
                  key={entry.code}
                  onPress={() => {
                    onChange(entry.code);
                    // Closes the list after any choice, including a press on the language already
                    // selected.
                    setLanguageOpen(false);
                  }}
                  accessibilityRole="button"
                  testID={`cast-language-${entry.code}`}
                  style={[styles.languageRow, selected ? { backgroundColor: colors.comicRed } : null]}
                >
                  <Text
                    color={selected ? colors.onPrimary : colors.comicText}
                    fontWeight={selected ? '700' : '400'}
                  >
                    {`${entry.flag} ${entry.nativeName}`}
                  </Text>
                </Tappable>
              );
            })}
          </ScrollView>
        ) : null}
      </ComicCard>
    </FadeIn>
  );
}

/**
 * Shows the picked picture with a strip for changing it, or a dashed box that asks for one. Both
 * are inside the same pressable, so onPick serves the first choice and each later one; there is no
 * control here for taking a cover away again.
 */
export function CoverCard({
  colors,
  cover,
  onPick,
}: {
  colors: ThemeColors;
  cover: string | undefined;
  onPick: () => void;
}) {
  const { t } = useTranslation();
  return (
    <FadeIn delay={360}>
      <ComicCard
        colors={colors}
        label={t('castStory.coverImage')}
        labelExtra={
          <Text color={colors.comicTextMuted} fontSize={12}>
            {t('castStory.optional')}
          </Text>
        }
      >
        <Tappable onPress={onPick} accessibilityRole="button" testID="cast-cover">
          {cover ? (
            <View style={styles.cover}>
              <Image source={{ uri: cover }} contentFit="cover" style={StyleSheet.absoluteFill} />
              <View style={[styles.coverStrip, { backgroundColor: colors.scrim }]}>
                <MaterialCommunityIcons name="upload" size={16} color={colors.onMedia} />
                <Text color={colors.onMedia} fontWeight="700" fontSize={13}>
                  {t('castStory.changeCover')}
                </Text>
              </View>
            </View>
          ) : (
            <View style={[styles.dashed, styles.coverEmpty, { borderColor: colors.comicBorderSubtle }]}>
              <MaterialCommunityIcons name="image-outline" size={28} color={colors.comicTextMuted} />
              <Text color={colors.comicTextMuted}>{t('castStory.tapToUpload')}</Text>
            </View>
          )}
        </Tappable>
      </ComicCard>
    </FadeIn>
  );
}

/**
 * The cover needs overflow hidden because its image fills it absolutely and would otherwise cover
 * the rounded corners; flex-end then puts the strip at the bottom, drawn over the image since it
 * comes later. The languages box is capped at 240 so that a long list scrolls instead of
 * stretching the card.
 */
const styles = StyleSheet.create({
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderRadius: CORNER, padding: SPACE.lg },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  tile: {
    ...TARGET_BOX,
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: CORNER,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
    minHeight: MIN_TARGET,
  },
  languages: { maxHeight: 240, borderWidth: 1.5, borderRadius: CORNER },
  languageRow: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  cover: { height: 200, borderRadius: CORNER, overflow: 'hidden', justifyContent: 'flex-end' },
  coverStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    paddingVertical: SPACE.sm,
  },
  coverEmpty: { alignItems: 'center', justifyContent: 'center', gap: SPACE.sm, height: 140 },
});
