import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../design/typography';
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
import type { ComicColorSet } from '../../design/comic/comicPalette';
import { haptic } from '../../design/haptics';
import { filterLanguages, rtlLanguageList, SYSTEM_CHOICE } from './settingsRules';
import { ACCENT_RED, RedButton, SettingsFrame, useSettingsLook } from './settingsParts';

const RTL_LIST = rtlLanguageList(SUPPORTED_LANGUAGES);

/** Waits until the spinner has been drawn, so the language switch never hides it. */
const afterPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

export function LanguageSettingsScreen() {
  const { t } = useTranslation();
  const { COMIC } = useSettingsLook();
  const [selection, setSelection] = useState(() =>
    isSystemLanguage() ? SYSTEM_CHOICE : getCurrentLanguage().code,
  );
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const shown = useMemo(() => filterLanguages(SUPPORTED_LANGUAGES, search), [search]);

  // Stable, so a keystroke in the search redraws only the cells that come or go.
  const choose = useCallback((code: string) => {
    haptic.selection();
    setSelection(code);
    // Loaded ahead so the save switches at once; a failure here changes nothing.
    if (code !== SYSTEM_CHOICE) i18n.loadLanguages(code).catch(() => undefined);
  }, []);

  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const choice = selection;
    haptic.medium();
    setSaving(true);
    try {
      await afterPaint();
      await changeLanguage(choice);
      const entry = SUPPORTED_LANGUAGES.find((l) => l.code === choice);
      showToast.success(
        choice === SYSTEM_CHOICE || !entry
          ? i18n.t('settings.language.systemDefault')
          : `${i18n.t('settings.language.current')}: ${entry.nativeName}`,
      );
    } catch {
      // no toast: what the runtime stored before the failure stands
    } finally {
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
        <RedButton
          label={t('common.save')}
          onPress={() => void save()}
          busy={saving}
          busyLabel={<ActivityIndicator color="#FFFFFF" />}
          testID="language-save"
        />
      }
    >
      <Text style={{ color: COMIC.textMuted }}>{t('settings.language.subtitle')}</Text>
      <View style={[styles.search, { borderColor: COMIC.border, backgroundColor: COMIC.surface }]}>
        <MaterialIcons name="search" size={20} color={COMIC.textMuted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('common.search')}
          placeholderTextColor={COMIC.textMuted}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.searchInput, { color: COMIC.text }]}
          testID="language-search"
        />
        {search ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={() => setSearch('')}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={18} color={COMIC.textMuted} />
          </Tappable>
        ) : null}
      </View>

      <Tappable
        accessibilityRole="button"
        accessibilityState={{ selected: systemOn }}
        onPress={() => choose(SYSTEM_CHOICE)}
        style={[
          styles.system,
          {
            borderColor: systemOn ? ACCENT_RED : COMIC.border,
            backgroundColor: systemOn ? ACCENT_RED : COMIC.surface,
          },
        ]}
        testID="language-system"
      >
        <MaterialIcons name="smartphone" size={22} color={systemOn ? '#FFFFFF' : COMIC.text} />
        <View style={{ flex: 1 }}>
          <Text style={{ color: systemOn ? '#FFFFFF' : COMIC.text, fontWeight: '800' }}>
            {t('settings.language.systemDefault')}
          </Text>
          <Text style={{ color: systemOn ? '#FFFFFF' : COMIC.textMuted, fontSize: 12 }}>
            {t('settings.language.systemDefaultDesc')}
          </Text>
        </View>
        {systemOn ? <MaterialIcons name="check" size={20} color="#FFFFFF" /> : null}
      </Tappable>

      <View style={[styles.grid, { borderColor: COMIC.border, backgroundColor: COMIC.surface }]}>
        {shown.length === 0 ? (
          <Text style={[styles.none, { color: COMIC.textMuted }]}>{t('common.noResults')}</Text>
        ) : (
          shown.map((entry) => (
            <LanguageCell
              key={entry.code}
              entry={entry}
              selected={entry.code === selection}
              COMIC={COMIC}
              onChoose={choose}
            />
          ))
        )}
      </View>

      <View style={[styles.note, { borderColor: COMIC.border, backgroundColor: COMIC.surfaceSubtle }]}>
        <MaterialIcons name="info-outline" size={18} color={COMIC.textMuted} />
        <Text style={{ color: COMIC.textMuted, flex: 1, fontSize: 12 }}>
          {t('settings.language.rtlInfo', { languages: RTL_LIST })}
        </Text>
      </View>
    </SettingsFrame>
  );
}

const LanguageCell = memo(function LanguageCell({
  entry,
  selected,
  COMIC,
  onChoose,
}: {
  entry: SupportedLanguage;
  selected: boolean;
  COMIC: ComicColorSet;
  onChoose: (code: string) => void;
}) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected }}
      onPress={() => onChoose(entry.code)}
      style={[
        styles.cell,
        {
          backgroundColor: selected ? ACCENT_RED : COMIC.surfaceSubtle,
          borderColor: selected ? ACCENT_RED : COMIC.border,
        },
      ]}
      testID={`language-${entry.code}`}
    >
      <Text style={styles.flag}>{entry.flag}</Text>
      <View style={{ flex: 1 }}>
        <Text
          numberOfLines={1}
          style={{ color: selected ? '#FFFFFF' : COMIC.text, fontWeight: selected ? '800' : '600' }}
        >
          {entry.nativeName}
        </Text>
        <Text
          numberOfLines={1}
          style={{ color: selected ? 'rgba(255,255,255,0.8)' : COMIC.textMuted, fontSize: 11 }}
        >
          {entry.name}
        </Text>
      </View>
      {selected ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15 },
  system: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderRadius: 10,
    padding: 12,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 2,
    borderRadius: 10,
    padding: 8,
  },
  cell: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  flag: { fontSize: 22 },
  none: { flex: 1, textAlign: 'center', paddingVertical: 20 },
  note: { flexDirection: 'row', gap: 8, borderWidth: 1.5, borderRadius: 10, padding: 12 },
});
