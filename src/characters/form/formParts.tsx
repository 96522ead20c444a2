/*
 * Draws the small controls of the character form: a section title, a field label, a pressable
 * choice and a colour swatch with its name under it. Each reads the app theme and keeps no state
 * of its own. The parent passes `selected` in and has to change it when `onPress` fires, or the
 * control goes on looking as before. `onPress` is typed without arguments, so the parent binds the
 * option to the handler itself.
 */
import { LinearGradient } from '../../design/gradient/linearGradient';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { HETEROCHROMIA_SWATCH } from '../../design/tokens/swatches';
import { Heading, Text } from '../../design/typography';

export function SectionHeader({ title }: { title: string }) {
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

export function ComicLabel({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    // The comic red's text shade: the fill red is too dark to read on the dark page.
    <Text size="xs" weight="bold" color={colors.comicRedText} textTransform="uppercase" marginBottom={6}>
      {children}
    </Text>
  );
}

/**
 * `multiple` changes only the role given to assistive technology; it does not limit how many chips
 * are on. A parent that lets two be on together must pass true, or they are announced as radio
 * buttons.
 */
export function Chip({
  label,
  selected,
  onPress,
  testID,
  multiple = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** One of several that may be on together (a checkbox); otherwise one choice of a group. */
  multiple?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      onPress={onPress}
      testID={testID}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: selected }}
      style={[
        styles.chip,
        { borderColor: colors.comicBorder, backgroundColor: selected ? colors.comicRed : colors.paper },
      ]}
    >
      <Text size="sm" weight="semibold" color={selected ? colors.onPrimary : colors.comicText}>
        {label}
      </Text>
    </Tappable>
  );
}

export function ColorDot({
  hex,
  name,
  selected,
  onPress,
  testID,
}: {
  hex: string;
  name: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // The border lies inside the fixed 36-point dot: going from 1 to 3 shrinks the fill from 34 to
  // 30 points across and moves no neighbour.
  const ring = {
    borderColor: selected ? colors.comicRed : colors.comicBorder,
    borderWidth: selected ? 3 : 1,
  };
  let fill;
  // Both marker words must be caught before the last branch, which hands `hex` to the style as a
  // colour.
  if (hex === 'multi') {
    fill = (
      <LinearGradient
        colors={HETEROCHROMIA_SWATCH}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      />
    );
  } else if (hex === 'custom') {
    fill = (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.paper }]}>
        <Ionicons name="pencil" size={14} color={colors.comicTextMuted} />
      </View>
    );
  } else {
    fill = <View style={[styles.fill, { backgroundColor: hex }]} />;
  }
  return (
    <Tappable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.dotWrap}
    >
      <View style={[styles.dot, ring]}>{fill}</View>
      <Text size="xs" color={colors.comicTextMuted} textAlign="center">
        {name}
      </Text>
    </Tappable>
  );
}

/**
 * `fill` has no size of its own: it stretches over `dot`, whose radius of 18 (half its width) and
 * hidden overflow cut the square into a circle.
 */
const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 10 },
  sectionBar: { width: 4, height: 18 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderRadius: 6,
    minHeight: 48,
    justifyContent: 'center',
  },
  // As wide as its name needs, at least a dot's slot: a name is never cut short.
  dotWrap: { alignItems: 'center', minWidth: 56, minHeight: 48, gap: 4 },
  dot: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
