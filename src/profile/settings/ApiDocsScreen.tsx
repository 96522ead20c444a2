/*
 * Shows a centred title with a "coming soon" line and puts the same translated title in the
 * navigation header. It reads no data and takes no input.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ApiDocs'>;

export function ApiDocsScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const title = t('profile.menu.apiDocs');
  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // first. The title and the language are dependencies, so switching language while the screen is
  // open updates the header along with the text.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title, i18n.language]);
  return (
    <View style={[styles.root, { backgroundColor: colors.comicPage }]} testID="api-docs-screen">
      <Text style={styles.title} color={colors.comicText}>
        {title}
      </Text>
      <Text style={styles.soon} color={colors.comicTextMuted}>
        {t('common.comingSoon')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm },
  title: { fontSize: 20, fontWeight: '800' },
  soon: { fontSize: 15 },
});
