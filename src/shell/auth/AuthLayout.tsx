import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '../../design/components/cards';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading4 } from '../../design/typography';
import { SPACE } from '../../design/tokens/scale';

/**
 * The scrolling column of every sign-in screen; it rides above the keyboard. `bar` (the screen's
 * ScreenHeader, with its close or back) stays above the column while a centred screen centres only
 * its content.
 */
export function AuthScroll({
  children,
  centered = false,
  bar,
  testID,
}: {
  children: ReactNode;
  centered?: boolean;
  bar?: ReactNode;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.comicPage }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {bar}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          // The bar keeps clear of the status bar when there is one.
          { paddingTop: bar ? SPACE.lg : insets.top + SPACE.lg, paddingBottom: insets.bottom + 40 },
        ]}
      >
        <View style={[styles.column, centered && styles.centered]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card variant="elevated" size="lg" style={styles.card}>
      <Heading4 marginBottom={16}>{title}</Heading4>
      <View style={styles.cardBody}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: SPACE.xl, alignItems: 'center' },
  centered: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 440, gap: SPACE.lgPlus },
  card: { width: '100%' },
  cardBody: { gap: SPACE.mdPlus },
});

/** Login and register above another screen: a bar with the one way back, a cross at its end. */
export function AuthCloseBar({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  if (!navigation.canGoBack()) return null;
  return (
    <ScreenHeader
      back={false}
      divider={false}
      right={
        <HeaderAction
          testID={testID}
          icon="close"
          label={t('common.close')}
          onPress={() => navigation.goBack()}
        />
      }
    />
  );
}
