import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';

import { useSettingsLook } from './settingsParts';

/** A read that failed for good: say so and offer another try, under the screen's own header. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  const { COMIC } = useSettingsLook();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={{ color: COMIC.text, textAlign: 'center' }}>{t('errors.generic')}</Text>
      <Tappable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { borderColor: COMIC.border }]}
      >
        <Text style={{ color: COMIC.text, fontWeight: '800' }}>{t('common.retry')}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  retry: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 8 },
});
