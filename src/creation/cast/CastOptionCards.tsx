import { MaterialCommunityIcons } from '../../design/communityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { SUPPORTED_LANGUAGES } from '../../core/i18n/languages';
import { Text } from '../../design/typography';
import { ComicCard, ComicInput, FadeIn } from '../shared/comicUi';
import { languageDisplay } from '../shared/languageRules';
import { BORDER_WIDTH, CORNER, type CreationPalette } from '../shared/palette';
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
  COMIC,
  selected,
  onPress,
  label,
  testID,
}: {
  COMIC: CreationPalette;
  selected: boolean;
  onPress(): void;
  label: string;
  testID: string;
}) {
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.tile,
        selected
          ? { borderColor: COMIC.red, backgroundColor: 'rgba(204,34,34,0.1)' }
          : { borderColor: COMIC.borderLight, backgroundColor: COMIC.surfaceSubtle },
      ]}
    >
      <Text
        color={selected ? COMIC.red : COMIC.textMuted}
        fontWeight={selected ? '800' : '500'}
        fontSize={13}
      >
        {label}
      </Text>
    </Tappable>
  );
}

export function ArtStyleCard({
  COMIC,
  artStyle,
  onChange,
}: {
  COMIC: CreationPalette;
  artStyle: string;
  onChange: (style: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <FadeIn delay={120}>
      <ComicCard palette={COMIC} label={t('castStory.artStyle')}>
        <View style={styles.wrap}>
          {ART_STYLE_OPTIONS.map((style) => (
            <Tile
              key={style.key}
              COMIC={COMIC}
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

export function PageCountCard({
  COMIC,
  pageCount,
  onChange,
}: {
  COMIC: CreationPalette;
  pageCount: number;
  onChange: (next: number | ((count: number) => number)) => void;
}) {
  const { t } = useTranslation();
  return (
    <FadeIn delay={180}>
      <ComicCard palette={COMIC} label={t('castStory.pageCount')}>
        <Text color={COMIC.textMuted} fontSize={12}>
          {t('castStory.pageCountHint', { min: PAGE_MIN, max: PAGE_MAX })}
        </Text>
        <View style={styles.wrap}>
          {PAGE_PRESETS.map((count) => (
            <Tile
              key={count}
              COMIC={COMIC}
              selected={pageCount === count}
              onPress={() => onChange(count)}
              label={String(count)}
              testID={`cast-pages-${count}`}
            />
          ))}
        </View>
        <ComicInput
          palette={COMIC}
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

export function LanguageCard({
  COMIC,
  language,
  onChange,
}: {
  COMIC: CreationPalette;
  language: string;
  onChange: (code: string) => void;
}) {
  const { t } = useTranslation();
  const [languageOpen, setLanguageOpen] = useState(false);
  const shownLanguage = languageDisplay(language);
  return (
    <FadeIn delay={300}>
      <ComicCard palette={COMIC} label={t('castStory.language')}>
        <Tappable
          onPress={() => setLanguageOpen((open) => !open)}
          accessibilityRole="button"
          testID="cast-language"
          style={[
            styles.field,
            { backgroundColor: COMIC.surface, borderColor: languageOpen ? COMIC.red : COMIC.border },
          ]}
        >
          <Text color={COMIC.text} flex={1}>
            {`${shownLanguage.flag} ${shownLanguage.name}`}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color={COMIC.textMuted} />
        </Tappable>
        {languageOpen ? (
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={[styles.languages, { borderColor: COMIC.borderLight }]}
          >
            {SUPPORTED_LANGUAGES.map((entry) => {
              const selected = entry.code === language;
              return (
                <Tappable
                  key={entry.code}
                  onPress={() => {
                    onChange(entry.code);
                    setLanguageOpen(false);
                  }}
                  accessibilityRole="button"
                  testID={`cast-language-${entry.code}`}
                  style={[styles.languageRow, selected ? { backgroundColor: COMIC.red } : null]}
                >
                  <Text color={selected ? '#FFFFFF' : COMIC.text} fontWeight={selected ? '700' : '400'}>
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

export function CoverCard({
  COMIC,
  cover,
  onPick,
}: {
  COMIC: CreationPalette;
  cover: string | undefined;
  onPick: () => void;
}) {
  const { t } = useTranslation();
  return (
    <FadeIn delay={360}>
      <ComicCard
        palette={COMIC}
        label={t('castStory.coverImage')}
        labelExtra={
          <Text color={COMIC.textMuted} fontSize={12}>
            {t('castStory.optional')}
          </Text>
        }
      >
        <Tappable onPress={onPick} accessibilityRole="button" testID="cast-cover">
          {cover ? (
            <View style={styles.cover}>
              <Image source={{ uri: cover }} contentFit="cover" style={StyleSheet.absoluteFill} />
              <View style={styles.coverStrip}>
                <MaterialCommunityIcons name="upload" size={16} color="#FFFFFF" />
                <Text color="#FFFFFF" fontWeight="700" fontSize={13}>
                  {t('castStory.changeCover')}
                </Text>
              </View>
            </View>
          ) : (
            <View style={[styles.dashed, styles.coverEmpty, { borderColor: COMIC.borderLight }]}>
              <MaterialCommunityIcons name="image-outline" size={28} color={COMIC.textMuted} />
              <Text color={COMIC.textMuted}>{t('castStory.tapToUpload')}</Text>
            </View>
          )}
        </Tappable>
      </ComicCard>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderRadius: CORNER, padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderWidth: 2, borderRadius: CORNER, paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  languages: { maxHeight: 240, borderWidth: 1.5, borderRadius: CORNER },
  languageRow: { paddingHorizontal: 12, paddingVertical: 8 },
  cover: { height: 200, borderRadius: CORNER, overflow: 'hidden', justifyContent: 'flex-end' },
  coverStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  coverEmpty: { alignItems: 'center', justifyContent: 'center', gap: 8, height: 140 },
});
