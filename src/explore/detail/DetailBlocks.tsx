import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** A section's title with the red accent before it and an optional figure at its end. */
export function SectionHeader({ title, right }: { title: string; right?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sectionHeader}>
      <View style={[styles.accent, { backgroundColor: colors.comicRed }]} />
      <Heading style={[styles.sectionTitle, { color: colors.comicText }]}>{title}</Heading>
      {right}
    </View>
  );
}

/** The bordered paper card every section sits on; a button when it has somewhere to go. */
export function Card({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const style = [blocks.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }];
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Tappable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Tappable>
  );
}

/** The shapes the detail page's sections share, so its blocks line up. */
export const blocks = StyleSheet.create({
  block: { gap: SPACE.smPlus },
  card: { borderWidth: 2, borderRadius: RADIUS.xl, padding: SPACE.md, gap: SPACE.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  grow: { flex: 1 },
  strong: { fontWeight: '800', fontSize: 14 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  chip: { borderWidth: 1, borderRadius: RADIUS.xxl, paddingHorizontal: SPACE.sm, paddingVertical: 3 },
  label: { fontSize: 11, fontWeight: '800', textTransform: 'uppercase' },
});

const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  accent: { width: 4, height: 20, borderRadius: RADIUS.xs },
  sectionTitle: { flex: 1, fontSize: 17, fontWeight: '900' },
  pressed: { opacity: 0.8 },
});
