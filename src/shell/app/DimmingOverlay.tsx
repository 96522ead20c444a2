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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9990,
    elevation: 9990,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
