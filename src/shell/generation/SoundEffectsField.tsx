/*
 * Edits a list of short sound words that belongs to the parent; only the text being typed is kept
 * here. Adding and removing both send the parent a function from the current list to the next one,
 * and the chips are redrawn from the list that comes back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design/buttons/Button';
import { Input } from '../../design/inputs/Input';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Caption, Text } from '../../design/typography';
import { partStyles } from './manualPageParts';
import { addSoundEffect, MAX_SOUND_EFFECTS } from './manualPageRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface SoundEffectsFieldProps {
  effects: readonly string[];
  /**
   * Receives an update function, not a finished list. The parent should run it on its latest
   * state, as ManualPageForm does inside setDraft, so two quick taps do not undo each other.
   */
  onChange: (update: (current: readonly string[]) => string[]) => void;
}

/** The page's sound words: tap one to drop it, type and add up to the cap. */
export function SoundEffectsField({ effects, onChange }: SoundEffectsFieldProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [input, setInput] = useState('');
  // Shared by the "+" button and the keyboard's done key. The button is disabled for blank text
  // but the key is not, so blank input can reach this point.
  const add = () => {
    onChange((current) => addSoundEffect(current, input));
    // Text that is more than spaces is cleared whatever addSoundEffect made of it; blank text is
    // left in the field.
    if (input.trim() !== '') setInput('');
  };
  // The word itself is the chip's key and what removal compares, so the list must hold no
  // duplicates: dropping "BOOM" filters out every entry equal to it. At the cap the input row
  // disappears, and removing a word brings it back.
  return (
    <View style={partStyles.group}>
      <Caption>{`${t('pageGeneration.manual.soundEffects')} (${effects.length}/${MAX_SOUND_EFFECTS})`}</Caption>
      {effects.length > 0 ? (
        <View style={partStyles.chips}>
          {effects.map((effect) => (
            <Tappable
              key={effect}
              accessibilityRole="button"
              onPress={() => onChange((current) => current.filter((e) => e !== effect))}
              style={[styles.effect, { borderColor: colors.primary }]}
            >
              <Text style={styles.effectText} color={colors.primary}>{`${effect}  x`}</Text>
            </Tappable>
          ))}
        </View>
      ) : null}
      {effects.length < MAX_SOUND_EFFECTS ? (
        <View style={styles.effectRow}>
          <View style={partStyles.field}>
            <Input
              size="sm"
              value={input}
              onChangeText={setInput}
              onSubmitEditing={add}
              placeholder={t('pageGeneration.manual.soundEffectPlaceholder')}
              accessibilityLabel={t('pageGeneration.manual.soundEffects')}
              returnKeyType="done"
            />
          </View>
          <Button variant="outline" size="sm" disabled={input.trim() === ''} onPress={add}>
            +
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  effect: {
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  effectText: { fontSize: 12, fontWeight: '800' },
  effectRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
});
