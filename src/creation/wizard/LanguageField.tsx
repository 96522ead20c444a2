/*
 * Shows the current language on a button and mounts LanguageDropdown beneath it while open. The
 * open flag is local, but the language itself belongs to the caller and changes only through
 * onChange.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../design/communityIcons';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicCard } from '../shared/comicUi';
import { languageDisplay } from '../shared/languageRules';
import { LanguageDropdown } from './LanguageDropdown';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface LanguageFieldProps {
  t: TFunction;
  language: string;
  onChange(code: string): void;
}

/** The story's language as a field that opens the language list under it. */
export function LanguageField({ t, language, onChange }: LanguageFieldProps) {
  const { colors } = useAppTheme();
  // Closing unmounts the dropdown, which also discards its search text and expanded state.
  const [open, setOpen] = useState(false);
  // Used for the button's flag and name only; the dropdown receives the raw code, since it
  // compares codes to find the checked entry.
  const shown = languageDisplay(language);

  return (
    <ComicCard colors={colors} label={t('stories.create.language')}>
      <Tappable
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        testID="create-language"
        style={[
          styles.field,
          { backgroundColor: colors.paper, borderColor: open ? colors.comicRed : colors.comicBorder },
        ]}
      >
        <Text color={colors.comicText} fontSize={15} flex={1}>
          {`${shown.flag} ${shown.name}`}
        </Text>
        <MaterialCommunityIcons
          name="chevron-down"
          size={20}
          color={colors.comicTextMuted}
          style={open ? styles.turned : undefined}
        />
      </Tappable>
      {open ? (
        <LanguageDropdown
          colors={colors}
          selected={language}
          t={t}
          onSelect={(code) => {
            // Runs on each pick, even when the tapped language is already the current one, so the
            // caller may receive an unchanged code.
            onChange(code);
            // The dropdown does not close itself, so without this the list would stay open after a
            // pick.
            setOpen(false);
          }}
        />
      ) : null}
    </ComicCard>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
