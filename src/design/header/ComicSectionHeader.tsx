import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { Heading, Text } from '../typography';
import { SPACE } from '../tokens/scale';

/** A form section's heading in the comic look: a red bar and the title in capitals. */
export function ComicSectionHeader({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sectionHeader}>
      <View style={[styles.sectionBar, { backgroundColor: colors.comicRed }]} />
      <Heading weight="bold" size="lg" color={colors.comicText} textTransform="uppercase">
        {title}
      </Heading>
    </View>
  );
}

/** A field's caption over it, small and in capitals. */
export function ComicFieldLabel({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    // The comic red's text shade: the fill red is too dark to read on the dark page.
    <Text size="xs" weight="bold" color={colors.comicRedText} textTransform="uppercase" marginBottom={6}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginTop: SPACE.lgPlus,
    marginBottom: SPACE.smPlus,
  },
  sectionBar: { width: 4, height: 18 },
});
