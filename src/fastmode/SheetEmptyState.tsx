import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../design/icons';
import { useAppTheme } from '../design/theme/useAppTheme';
import { Text } from '../design/typography';
import { SPACE } from '../design/tokens/scale';

export interface SheetEmptyStateProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  body: string;
  testID?: string;
  /** Ways out of the empty list (add, import). */
  children?: ReactNode;
}

/** What a fast-mode list sheet shows with no entry: a picture, what is missing and how to add it. */
export function SheetEmptyState({ icon, title, body, testID, children }: SheetEmptyStateProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons name={icon} size={36} color={colors.comicTextMuted} />
      <Text weight="bold" size="lg" align="center">
        {title}
      </Text>
      <Text variant="secondary" align="center">
        {body}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: SPACE.smPlus, paddingTop: SPACE.xl, paddingHorizontal: SPACE.lg },
});
