import { Ionicons } from '../../design/icons';
import type { ReactNode } from 'react';
import { IconButton } from '../../design/buttons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '../../design/components/cards';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading4 } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The scrolling column of every sign-in screen; it rides above the keyboard. `top` stays at the
 * top of the column (a corner control) while a centred screen centres only its content.
 */
export function AuthScroll({
  children,
  centered = false,
  top,
  testID,
}: {
  children: ReactNode;
  centered?: boolean;
  top?: ReactNode;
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
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 40 },
        ]}
      >
        {top ? <View style={styles.topRow}>{top}</View> : null}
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

/** A round 40-unit control in a screen corner (close or back). */
export function CornerButton({
  icon,
  label,
  onPress,
  side,
  testID,
}: {
  icon: 'close' | 'chevron-back';
  label: string;
  onPress: () => void;
  side: 'left' | 'right';
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.cornerRow, side === 'right' ? styles.toRight : styles.toLeft]}>
      <IconButton
        variant="plain"
        accessibilityLabel={label}
        testID={testID}
        hitSlop={12}
        onPress={onPress}
        style={[styles.corner, { backgroundColor: colors.paper, borderColor: colors.hairline }]}
      >
        <Ionicons name={icon} size={20} color={colors.comicText} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: SPACE.xl, alignItems: 'center' },
  centered: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 440, gap: SPACE.lgPlus },
  topRow: { width: '100%', maxWidth: 440, marginBottom: SPACE.lgPlus },
  card: { width: '100%' },
  cardBody: { gap: SPACE.mdPlus },
  cornerRow: { flexDirection: 'row' },
  toRight: { justifyContent: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
  corner: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.round,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
