import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../../design/icons';
import { FIXED, hexToRgba } from '../../../design/tokens/colors';

/** Drawn in place of a clip that cannot be shown; the slide's texts stay under the frame. */
export function VideoUnavailable() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="slide-video-unavailable">
      <Ionicons name="videocam-off-outline" size={36} color={hexToRgba(FIXED.onMedia, 0.7)} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
