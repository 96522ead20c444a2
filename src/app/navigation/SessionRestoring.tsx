import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SEMANTIC } from '../../design/tokens/colors';

/** What the root shows until the stored session has been read. */
export function SessionRestoring({ background }: { background: string }) {
  return (
    <View style={[styles.restoring, { backgroundColor: background }]} testID="session-restoring">
      {/* The same pink in both schemes. */}
      <ActivityIndicator size="large" color={SEMANTIC.light.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
