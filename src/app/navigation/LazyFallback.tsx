import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';

import { MARK } from '../../design/tokens/colors';

/** Fills the screen's area with the large pink spinner while its code loads. */
export function LazyFallback() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="lazy-fallback">
      <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={MARK.pink} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
