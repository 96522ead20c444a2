/*
 * Shows a failed read as a message with a retry button, both placed inside the shared error frame.
 * The caller keeps the request and its state; this component only turns the error into text and
 * reports the wish to try again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { LoadErrorFrame } from '../../design/empty';
import { Tappable } from '../../design/pressable';

import { errorText } from '../../core/hooks/hookMessages';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { SPACE } from '../../design/tokens/scale';

/** A read that failed says so, with a way to try again, instead of looking empty. */
export function LoadFailure({
  error,
  onRetry,
  testID,
}: {
  /**
   * Any thrown value may be passed; errorText picks the wording and is given the generic
   * translated message to fall back on.
   */
  error: unknown;
  /**
   * Goes to the frame as well as to the button, so it can be called from either and should bear
   * being called more than once.
   */
  onRetry: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <LoadErrorFrame onRetry={onRetry}>
        <Text style={[styles.text, { color: colors.comicText }]}>
          {errorText(error, t('errors.generic'), false)}
        </Text>
        <Tappable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { borderColor: colors.comicRed }]}
        >
          <Text style={[styles.retryText, { color: colors.comicRedText }]}>{t('common.retry')}</Text>
        </Tappable>
      </LoadErrorFrame>
    </View>
  );
}

/**
 * The minimum height of 48 keeps the retry button easy to hit even though its label is small.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: SPACE.smPlus, padding: SPACE.lg },
  text: { textAlign: 'center', fontSize: 14 },
  retry: {
    borderWidth: 1.5,
    borderRadius: 18,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
    minHeight: 48,
    justifyContent: 'center',
  },
  retryText: { fontWeight: '700' },
});
