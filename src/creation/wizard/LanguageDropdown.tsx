/*
 * Shows a searchable list of languages in two groups, popular ones first and the rest behind a
 * button that reveals them. The search text and the revealed flag live here, while the chosen code
 * belongs to the caller. Each keystroke re-renders the component and runs groupLanguages again,
 * and both groups are then drawn by the same grid helper. A tap only reports the language's code
 * through onSelect; closing the list is left to the caller.
 */
import type { TFunction } from 'i18next';
import type { ThemeColors } from '../../design/tokens/colors';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import type { SupportedLanguage } from '../../core/i18n/languages';
import { Text } from '../../design/typography';
import { comicField } from '../shared/comicUi';
import { Input } from '../../design/inputs';
import { groupLanguages } from '../shared/languageRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface LanguageDropdownProps {
  colors: ThemeColors;
  selected: string;
  onSelect(code: string): void;
  t: TFunction;
}

export function LanguageDropdown({ colors, selected, onSelect, t }: LanguageDropdownProps) {
  const [search, setSearch] = useState('');
  // Goes from false to true and is not set back here. LanguageField mounts this component only
  // while its list is open, so reopening starts again with the second group folded and the search
  // empty.
  const [expanded, setExpanded] = useState(false);
  const { popular, others, otherCount } = groupLanguages(search);
  // Spaces alone do not count as a search, so typing "  " keeps the show-all button. Typing "fr"
  // hides the button and shows matches from the second group at once, even when it was never
  // expanded; clearing the text folds that group again unless the button had been pressed.
  const searching = search.trim() !== '';

  const grid = (list: SupportedLanguage[]) => (
    <View style={styles.grid}>
      {list.map((language) => {
        // Codes are compared exactly, so a selected code that matches no entry leaves every chip
        // unchecked. A selected language that sits in the second group is not visible until that
        // group is shown.
        const isSelected = language.code === selected;
        return (
          <Tappable
            key={language.code}
            onPress={() => onSelect(language.code)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            testID={`language-${language.code}`}
            style={[styles.item, isSelected ? { backgroundColor: colors.comicRed } : null]}
          >
            <Text
              color={isSelected ? colors.onPrimary : colors.comicTextMuted}
              fontWeight={isSelected ? '700' : '400'}
              fontSize={13}
            >
              {`${language.flag} ${language.nativeName}`}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );

  // Setting keyboardShouldPersistTaps to "handled" lets a tap on a language count while the search
  // keyboard is still up, instead of merely closing it. The list scrolls inside its own 200-high
  // area, and nestedScrollEnabled lets it do so on Android within a scrolling parent. The divider
  // is drawn only with a non-empty second group, so it never stands above nothing.
  return (
    <View
      style={[styles.box, { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle }]}
    >
      <Input
        {...comicField(colors)}
        value={search}
        onChangeText={setSearch}
        placeholder={t('stories.create.searchLanguage')}
        testID="language-search"
      />
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.list}>
        {grid(popular)}
        {!searching && !expanded && otherCount > 0 ? (
          <Tappable
            onPress={() => setExpanded(true)}
            accessibilityRole="button"
            testID="language-show-all"
            style={styles.showAll}
          >
            <Text color={colors.comicRedText} fontWeight="700" fontSize={13}>
              {`${t('stories.create.showAllLanguages')} (${otherCount})`}
            </Text>
          </Tappable>
        ) : null}
        {(expanded || searching) && others.length > 0 ? (
          <>
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: colors.comicBorderSubtle }]} />
              <Text color={colors.comicTextMuted} fontSize={11}>
                {t('stories.create.showAllLanguages')}
              </Text>
              <View style={[styles.line, { backgroundColor: colors.comicBorderSubtle }]} />
            </View>
            {grid(others)}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: RADIUS.sm, padding: SPACE.sm, gap: SPACE.sm, marginTop: SPACE.sm },
  list: { maxHeight: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xs },
  item: { paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xsPlus, borderRadius: RADIUS.sm },
  showAll: { paddingVertical: SPACE.sm, alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginVertical: SPACE.sm },
  line: { flex: 1, height: 1 },
});
