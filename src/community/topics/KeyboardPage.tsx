import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ScreenHeader } from '../../design/header';
import { useAppTheme } from '../../design/theme/useAppTheme';

interface KeyboardPageProps {
  title: string;
  testID: string;
  onBack: () => void;
  /** HeaderAction buttons at the end of the bar. */
  actions?: ReactNode;
  children: ReactNode;
}

/** A discussion page with a back header whose content gives way to the keyboard. */
export function KeyboardPage({ title, testID, onBack, actions, children }: KeyboardPageProps) {
  const { colors } = useAppTheme();
  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[styles.screen, { backgroundColor: colors.paperSubtle }]}
      testID={testID}
    >
      <ScreenHeader title={title} accent="community" onBack={onBack} right={actions} />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
