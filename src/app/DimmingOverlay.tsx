import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the window while the sign-in modal opens; touches stop here. */
export function DimmingOverlay() {
  return (
    <View style={styles.overlay} testID="auth-dimming">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9990,
    elevation: 9990,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
