import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';

import type { ProfileStackParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ApiDocs'>;

export function ApiDocsScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const title = t('profile.menu.apiDocs');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title, i18n.language]);
  return (
    <View style={styles.root} testID="api-docs-screen">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.soon}>{t('common.comingSoon')}</Text>
    </View>
  );
}

// Fixed dark whatever the theme.
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111118', gap: 8 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  soon: { color: '#9CA3AF', fontSize: 15 },
});
