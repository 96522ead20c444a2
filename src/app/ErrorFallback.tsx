// The family's own entry point: the shared icon module also brings the Ionicons map.
import Feather from '@expo/vector-icons/Feather';
import { Tappable } from '../design/pressable';
import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../design/typography';

import { i18n } from '../core/i18n';
import { RADIUS, SPACE } from '../design/tokens/scale';

/** The failure's own text when it has one; otherwise the generic body. */
export function errorBody(error: unknown): string {
  // Anything can be thrown, so nothing is assumed about the value. Null and undefined stop at the
  // `?.`, and a thrown string has no `message`: `throw 'offline'` shows the generic text, not
  // "offline".
  const message = (error as { message?: unknown } | null)?.message;
  // Trimming serves the test only; a message that passes is shown unchanged. '   ' trims to
  // nothing and gives the generic text.
  return typeof message === 'string' && message.trim() !== '' ? message : i18n.t('common.unexpectedError');
}

/** What the error boundary shows in place of the tree that failed, with a retry. */
export function ErrorFallback({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // Must draw without failing, because an error boundary cannot catch a throw from its own
  // fallback. `onRetry` clears the boundary's state, which takes this screen away; if the children
  // throw again, it returns with the new error.
  return (
    <View style={styles.screen} testID="error-boundary">
      <View style={styles.badge}>
        <Feather name="alert-triangle" size={32} color="#FFFFFF" />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {i18n.t('common.somethingWentWrong')}
      </Text>
      <Text style={styles.body} numberOfLines={4}>
        {errorBody(error)}
      </Text>
      <Tappable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="error-boundary-retry"
      >
        <Feather name="refresh-cw" size={16} color="#FFFFFF" />
        <Text style={styles.buttonText}>{i18n.t('common.tryAgain')}</Text>
      </Tappable>
    </View>
  );
}

/**
 * Colours are written out, and only spacing and corner sizes come from the tokens, so no theme
 * state is read here. The badge is a circle because its radius, 36, is half of its 72 side; change
 * them together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.lg,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '900', color: '#0A0A0A', textAlign: 'center' },
  body: { fontSize: 13, color: '#525252', textAlign: 'center', lineHeight: 19, maxWidth: 320 },
  button: {
    marginTop: SPACE.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    backgroundColor: '#0A0A0A',
    borderRadius: RADIUS.xl,
    paddingHorizontal: 18,
    paddingVertical: SPACE.md,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
});
