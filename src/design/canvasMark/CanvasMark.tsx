import { StyleSheet } from 'react-native';

import { Tappable } from '../pressable';
import { Text } from '../typography';
import type { CanvasMarkProps } from './canvasMarkTypes';

/**
 * A pressable box placed on a canvas by its own coordinates (a person on a graph, the label of a
 * link), with a line or two of text: a button for the screen reader, named by its label or texts.
 * The web build draws it without the pressable and text machinery, hundreds at a time.
 */
export function CanvasMark({ box, texts, onPress, accessibilityLabel, selected, testID }: CanvasMarkProps) {
  const { centred, ...look } = box;
  return (
    <Tappable
      onPress={onPress}
      style={[styles.mark, centred && styles.centred, look]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {texts.map((line, i) => (
        <Text
          key={i}
          color={line.color}
          weight={line.bold ? 'bold' : undefined}
          fontSize={line.fontSize}
          numberOfLines={line.lines}
          align={line.align}
        >
          {line.text}
        </Text>
      ))}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
