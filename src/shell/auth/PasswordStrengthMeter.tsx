/*
 * Rates the typed password with getPasswordStrength and draws the result as four bars with a
 * translated label. The same strength number fills the bars and the progress value for screen
 * readers, so the two cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { progressA11y } from '../../design/a11y/ariaState';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { getPasswordStrength } from './passwordStrength';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Numbered from 1 so each bar compares directly with the strength: at 3, bars 1 to 3 take the
 * rating colour and bar 4 the hairline. The length is also the progress maximum.
 */
const BARS = [1, 2, 3, 4] as const;

/** Four bars and a label under the password field; it informs and never blocks the submit. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // An empty field shows no meter at all. This return must stay below the hooks, which have to run
  // on every render.
  if (password.length === 0) return null;
  const { strength, label, color } = getPasswordStrength(password, colors);
  return (
    <View
      style={styles.row}
      testID="password-strength"
      {...progressA11y(t('auth.passwordStrength.label'), {
        now: strength,
        max: BARS.length,
        text: label ? t(label) : undefined,
      })}
    >
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <View
            key={bar}
            testID={bar <= strength ? 'strength-bar-filled' : 'strength-bar-empty'}
            style={[styles.bar, { backgroundColor: bar <= strength ? color : colors.hairline }]}
          />
        ))}
      </View>
      {label ? (
        <Text color={color} fontSize={11} weight="extrabold">
          {capitals(t(label))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, marginTop: SPACE.sm },
  bars: { flex: 1, flexDirection: 'row', gap: SPACE.xs },
  bar: { flex: 1, height: 5, borderRadius: RADIUS.xs },
});
