/*
 * Draws the panel that stands in for a screen's content when a read has failed and there is
 * nothing to show. It keeps no state: the caller's onRetry goes both to LoadErrorFrame and to the
 * visible button, so the two hold the same retry, and the caller decides what that reads again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { LoadErrorFrame } from '../../design/empty';
import { Tappable } from '../../design/pressable';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** A read that failed for good: say so and offer another try, under the screen's own header. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <LoadErrorFrame onRetry={onRetry}>
        <Text style={{ color: colors.comicText, textAlign: 'center' }}>{t('errors.generic')}</Text>
        <Tappable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { borderColor: colors.comicBorder }]}
        >
          <Text style={{ color: colors.comicText, fontWeight: '800' }}>{t('common.retry')}</Text>
        </Tappable>
      </LoadErrorFrame>
    </View>
  );
}

/**
 * The box has no height of its own, so its vertical padding is what sets the panel off from its
 * neighbours.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.xxl },
  retry: { borderWidth: 2, borderRadius: RADIUS.xl, paddingHorizontal: 18, paddingVertical: SPACE.sm },
});
