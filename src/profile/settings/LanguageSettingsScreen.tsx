/*
 * Lets the user pick an app language, or follow the system, and applies the pick only when the
 * save button is pressed. A tap on a row changes the local selection and nothing else visible;
 * save then hands that selection to changeLanguage and confirms it with a toast. The search
 * narrows the grid but leaves the selection alone, so a chosen language can be filtered out of
 * view and still be saved. Cells are memoised, which depends on the props given to them staying
 * the same between renders.
 */
import { ComicButton, IconButton } from '../../design/buttons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ICONS_ONLY_SCALE, useTextScale } from '../../design/a11y/useTextScale';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Input } from '../../design/inputs';
import { Tappable } from '../../design/pressable';

import {
  changeLanguage,
  getCurrentLanguage,
  i18n,
  isSystemLanguage,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from '../../core/i18n';
import { showToast } from '../../core/toast';
import { haptic } from '../../design/haptics';
import { filterLanguages, rtlLanguageList, SYSTEM_CHOICE } from './settingsRules';
import { SettingsFrame } from './settingsParts';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Worked out once from the full language list, so the note at the bottom names the same languages
 * whatever the search shows.
 */
const RTL_LIST = rtlLanguageList(SUPPORTED_LANGUAGES);

/** Waits until the spinner has been drawn, so the language switch never hides it. */
const afterPaint = () =>
  new Promise<void>((resolve) => {
    // The frame callback alone would resolve while the frame is still being prepared. The zero
    // timeout inside it puts the resolve in a later task.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/**
 * The system row and the grid cells act as one set of radio buttons, although only the cells sit
 * inside the radiogroup view. The system row is outside the filtered list, so it stays available
 * when a search finds nothing.
 */
export function LanguageSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The function form runs on the first render only. When the app follows the system, the
  // selection starts as SYSTEM_CHOICE and not as the code in use, so saving without a change does
  // not pin the app to that code.
  const [selection, setSelection] = useState(() =>
    isSystemLanguage() ? SYSTEM_CHOICE : getCurrentLanguage().code,
  );
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once; saving only takes effect with the next render and is there for
  // the button's busy look.
  const inFlight = useRef(false);
  // The language list is a module constant, so the search text is the only thing that can change
  // the result. Typing is therefore what triggers a new filter run, not a tap on a language.
  const shown = useMemo(() => filterLanguages(SUPPORTED_LANGUAGES, search), [search]);

  // Stable, so a keystroke in the search redraws only the cells that come or go.
  const choose = useCallback((code: string) => {
    // Runs for the system row and for the cells. Both go through the same state, so choosing one
    // unmarks the other.
    haptic.selection();
    setSelection(code);
    // Loaded ahead so the save switches at once; a failure here changes nothing.
    if (code !== SYSTEM_CHOICE) i18n.loadLanguages(code).catch(() => undefined);
  }, []);

  // Applies the selection. Order matters: take the guard, show the busy state, let it be drawn,
  // and only then switch.
  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Fixed for the whole run, so the switch, the lookup and the toast agree even if the user taps
    // another language while this is waiting.
    const choice = selection;
    haptic.medium();
    setSaving(true);
    try {
      // setSaving has only scheduled a render at this point. Without the wait, the switch could
      // begin before the busy button is on screen.
      await afterPaint();
      await changeLanguage(choice);
      // Undefined for the system choice, which is not a language entry; the toast below then uses
      // the system wording.
      const entry = SUPPORTED_LANGUAGES.find((l) => l.code === choice);
      // The text is looked up through i18n after the switch has resolved, so it comes from the
      // language in force by then. With English texts and the choice 'de' it reads "Current
      // language: Deutsch".
      showToast.success(
        choice === SYSTEM_CHOICE || !entry
          ? i18n.t('settings.language.systemDefault')
          : `${i18n.t('settings.language.current')}: ${entry.nativeName}`,
      );
    } catch {
      // no toast: what the runtime stored before the failure stands
    } finally {
      // Released in finally, so a failed switch leaves the button usable for another try.
      inFlight.current = false;
      setSaving(false);
    }
  };

  const systemOn = selection === SYSTEM_CHOICE;
  return (
    <SettingsFrame
      title={t('settings.language.title')}
      testID="language-settings-screen"
      footer={
        <ComicButton
          label={capitals(t('common.save'))}
          onPress={() => void save()}
          busy={saving}
          testID="language-save"
        />
      }
    >
      <Text style={{ color: colors.comicTextMuted }}>{t('settings.language.subtitle')}</Text>
      <Input
        value={search}
        onChangeText={setSearch}
        placeholder={t('common.search')}
        accessibilityLabel={t('common.search')}
        placeholderTextColor={colors.comicTextMuted}
        autoCorrect={false}
        autoCapitalize="none"
        size="sm"
        leftIcon={<MaterialIcons name="search" size={20} color={colors.comicTextMuted} />}
        rightIcon={
          search ? (
            <IconButton
              variant="plain"
              accessibilityLabel={t('common.close')}
              onPress={() => setSearch('')}
              style={styles.clear}
            >
              <MaterialIcons name="close" size={18} color={colors.comicTextMuted} />
            </IconButton>
          ) : null
        }
        style={[
          styles.search,
          { borderColor: colors.comicBorder, backgroundColor: colors.paper, color: colors.comicText },
        ]}
        testID="language-search"
      />

      <Tappable
        accessibilityRole="radio"
        accessibilityState={{ checked: systemOn }}
        onPress={() => choose(SYSTEM_CHOICE)}
        style={[
          styles.system,
          {
            borderColor: systemOn ? colors.comicRed : colors.comicBorder,
            backgroundColor: systemOn ? colors.comicRed : colors.paper,
          },
        ]}
        testID="language-system"
      >
        <MaterialIcons name="smartphone" size={22} color={systemOn ? colors.onPrimary : colors.comicText} />
        <View style={{ flex: 1 }}>
          <Text style={{ color: systemOn ? colors.onPrimary : colors.comicText, fontWeight: '800' }}>
            {t('settings.language.systemDefault')}
          </Text>
          <Text style={{ color: systemOn ? colors.onPrimary : colors.comicTextMuted, fontSize: 12 }}>
            {t('settings.language.systemDefaultDesc')}
          </Text>
        </View>
        {systemOn ? <MaterialIcons name="check" size={20} color={colors.onPrimary} /> : null}
      </Tappable>

      <View
        style={[styles.grid, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('profile.menu.language')}
      >
        {shown.length === 0 ? (
          <Text style={[styles.none, { color: colors.comicTextMuted }]}>{t('common.noResults')}</Text>
        ) : (
          shown.map((entry) => (
            <LanguageCell
              key={entry.code}
              entry={entry}
              selected={entry.code === selection}
              onChoose={choose}
            />
          ))
        )}
      </View>

      <View style={[styles.note, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}>
        <MaterialIcons name="info-outline" size={18} color={colors.comicTextMuted} />
        <Text style={{ color: colors.comicTextMuted, flex: 1, fontSize: 12 }} testID="language-rtl-note">
          {t('settings.language.rtlInfo', { languages: RTL_LIST })}
        </Text>
      </View>
    </SettingsFrame>
  );
}

/**
 * memo skips a cell whose three props are unchanged. That is why a cell gets a selected boolean
 * and not the selection itself: moving from 'de' to 'fr' changes the flag of those two cells only,
 * while passing the code would redraw the whole grid. An inline onChoose would undo this as well.
 */
const LanguageCell = memo(function LanguageCell({
  entry,
  selected,
  onChoose,
}: {
  entry: SupportedLanguage;
  selected: boolean;
  onChoose: (code: string) => void;
}) {
  // Read here and not passed in, so a theme change can reach the cell even though memo sees equal
  // props.
  const { colors } = useAppTheme();
  // At large text a name fits only in a cell as wide as the list: one language a row.
  const wide = useTextScale() >= ICONS_ONLY_SCALE;
  // In the style list wideCell comes after cell, so its full width replaces the 48.5% one when
  // wide is true.
  return (
    // Named by what it shows, the language in its own words and in English; the flag is not read.
    <Tappable
      accessibilityRole="radio"
      accessibilityLabel={`${entry.nativeName} ${entry.name}`}
      accessibilityState={{ checked: selected }}
      onPress={() => onChoose(entry.code)}
      style={[
        styles.cell,
        wide && styles.wideCell,
        {
          backgroundColor: selected ? colors.comicRed : colors.paperSubtle,
          borderColor: selected ? colors.comicRed : colors.comicBorder,
        },
      ]}
      testID={`language-${entry.code}`}
    >
      <Text style={styles.flag} importantForAccessibility="no" aria-hidden>
        {entry.flag}
      </Text>
      {/* Long names ("Bahasa Indonesia") wrap in the half-width cell rather than being cut. */}
      <View style={{ flex: 1 }}>
        <Text
          numberOfLines={2}
          style={{
            color: selected ? colors.onPrimary : colors.comicText,
            fontWeight: selected ? '800' : '600',
          }}
        >
          {entry.nativeName}
        </Text>
        <Text
          numberOfLines={2}
          style={{ color: selected ? hexToRgba(colors.onPrimary, 0.8) : colors.comicTextMuted, fontSize: 11 }}
        >
          {entry.name}
        </Text>
      </View>
      {selected ? <MaterialIcons name="check" size={16} color={colors.onPrimary} /> : null}
    </Tappable>
  );
});

/**
 * Two cells of 48.5% take 97% of a grid row, and the gap between them has to fit into the
 * remaining 3%. A wider cell or a larger gap would push the second cell onto a row of its own.
 */
const styles = StyleSheet.create({
  search: { borderWidth: 2, borderRadius: RADIUS.xl, paddingLeft: 38, fontSize: 15 },
  // The clear button's finger-sized box; the negative margin keeps it inside the field's edge.
  clear: { alignItems: 'center', justifyContent: 'center', margin: -SPACE.mdPlus },
  system: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    padding: SPACE.md,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: SPACE.sm,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    padding: SPACE.sm,
  },
  cell: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACE.sm,
    minHeight: 48,
  },
  wideCell: { width: '100%' },
  flag: { fontSize: 22 },
  none: { flex: 1, textAlign: 'center', paddingVertical: SPACE.lgPlus },
  note: { flexDirection: 'row', gap: SPACE.sm, borderWidth: 1.5, borderRadius: RADIUS.xl, padding: SPACE.md },
});
