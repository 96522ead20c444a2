import { StyleSheet, Text, View } from 'react-native';

// The smallest app of the same SDK: the floor of start-up time for the web build.
export default function FloorApp() {
  return (
    <View style={styles.root} testID="floor-root">
      <Text style={styles.title}>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
