import { StyleSheet } from 'react-native';

import { Tappable } from '../pressable/Tappable';
import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../typography';
import { RADIUS, SPACE } from '../tokens/scale';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** One of several that may be on together (a checkbox); otherwise one choice of a group (a radio). */
  multiple?: boolean;
}

/** A framed comic chip for a form's choices: filled red while chosen. */
export function ChoiceChip({ label, selected, onPress, testID, multiple = false }: ChoiceChipProps) {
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

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.sm,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    minHeight: 48,
    justifyContent: 'center',
  },
});
