import { getLocales } from 'expo-localization';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { GRADIENTS } from '../tokens/colors';
import { pointsBadgeLabel } from './badgeRules';

function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

export interface PointsBadgeProps {
  points: number;
}

export function PointsBadge({ points }: PointsBadgeProps) {
  return (
    <LinearGradient
      colors={GRADIENTS.premium}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.pill}
    >
      <Text style={styles.label}>{pointsBadgeLabel(points, deviceLocale())}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
