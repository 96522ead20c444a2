/*
 * Checks the cards by their flattened styles, their haptic calls and the targets of their press
 * springs. Reanimated's mock is extended so that `withSpring` records its target, and the light
 * haptic is replaced by a silent spy. Both records and the theme store are shared by the tests, so
 * they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from '../../gradient/linearGradient';
import { StyleSheet, Text } from 'react-native';

import { haptic } from '../../haptics';
import { useThemeStore } from '../../theme/themeStore';
import { SEMANTIC } from '../../tokens/colors';
import { Card } from './Card';
import { FeatureCard } from './FeatureCard';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockSprings: number[] = [];
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  return {
    ...actual,
    // Returning the target makes the shared value jump straight to the end of its spring.
    withSpring: (to: number) => {
      mockSprings.push(to);
      return to;
    },
  };
});

const light = jest.spyOn(haptic, 'light').mockImplementation(() => {});

// `clearAllMocks` forgets recorded calls but keeps implementations, so the haptic stays silent.
// The springs array is no Jest mock and has to be emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockSprings.length = 0;
  useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' });
});

type Node = ReturnType<typeof screen.getByText>;
/** The nearest host view around an element (its parent in what is drawn). */
function hostParent(node: Node): Node {
  // Host elements have a string as their type and components do not. Host `Text` is passed over
  // too, so the climb ends at the box around the text.
  let current = node.parent;
  while (current && (typeof current.type !== 'string' || String(current.type) === 'Text'))
    current = current.parent;
  if (!current) throw new Error('no host parent');
  return current;
}

/**
 * `fireEvent.press` runs only the `onPress` handler, so the press-in and press-out are fired
 * separately. Looking the card up by its button role also makes this fail for a card drawn as a
 * plain view.
 */
function hold(label: string) {
  const card = screen.getByRole('button', { name: label });
  fireEvent(card, 'pressIn');
  fireEvent(card, 'pressOut');
  fireEvent.press(card);
}

describe('Card', () => {
  it('is pressable with onPress alone: buzz first, then the action, shrinking while held', () => {
    // This expectation runs inside the action, when the haptic must already have been called once;
    // that is what proves the order.
    const onPress = jest.fn(() => expect(light).toHaveBeenCalledTimes(1));
    render(
      <Card onPress={onPress} accessibilityLabel="Story">
        <Text>Body</Text>
      </Card>,
    );
    hold('Story');
    expect(onPress).toHaveBeenCalledTimes(1);
    // 0.97 is the target on press-in and 1 the target on press-out.
    expect(mockSprings).toEqual([0.97, 1]);
  });

  it('is a plain box without onPress or pressable', () => {
    render(
      <Card accessibilityLabel="Story">
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the comic frame flush, the caller still able to recolour its edge', () => {
    render(<Card variant="comic" size="flush" style={{ borderColor: '#FF0000' }} testID="card" />);
    // Flattening merges the style array with later entries winning, so the caller's red replaces
    // the comic border colour.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      padding: 0,
      borderWidth: 2,
      borderRadius: 10,
      borderColor: '#FF0000',
      backgroundColor: SEMANTIC.light.paper,
    });
  });

  it('draws neonBorder exactly like default', () => {
    const style = (variant: 'default' | 'neonBorder') => {
      const view = render(<Card variant={variant} testID="card" />);
      const flat = StyleSheet.flatten(screen.getByTestId('card').props.style);
      view.unmount();
      return flat;
    };
    expect(style('neonBorder')).toEqual(style('default'));
  });

  // The last two hex digits are the tint's alpha: `0A` is 10/255, about 4 %, in light mode, and
  // `0F` is 15/255, about 6 %, in dark. The elevated row also shows the shadow taking the scheme's
  // colour.
  it.each([
    [
      'light',
      'outlined',
      { backgroundColor: '#3B82F60A', borderWidth: 1, borderColor: SEMANTIC.light.hairline },
    ],
    ['dark', 'glass', { backgroundColor: '#3B82F60F' }],
    ['light', 'elevated', { backgroundColor: '#3B82F60A', shadowColor: '#3B82F6', shadowOpacity: 0.25 }],
  ] as const)('tints a %s %s card with its scheme', (mode, variant, expected) => {
    useThemeStore.setState({ resolvedTheme: mode });
    render(<Card variant={variant} colorScheme="community" size="lg" testID="card" />);
    const flat = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(flat).toMatchObject({ ...expected, padding: 20, borderRadius: 16 });
    // The expected object in the table does not mention shadows, so their absence needs its own
    // check.
    if (variant === 'outlined') expect(flat.shadowOpacity).toBeUndefined();
  });

  it('draws the gradient form, not the glass shell, when both are set', () => {
    render(<Card gradient glass testID="card" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#E91E63', '#C2185B']);
    // The outer box is the variant surface, not the shell (which has no background of its own).
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
      SEMANTIC.light.paper,
    );
  });

  it('forces the theme surface inside the glass shell', () => {
    // `outlined` is transparent and `ai` would bring a tint, so a paper background here can only
    // come from the glass form's override.
    render(
      <Card glass variant="outlined" colorScheme="ai" testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    const inner = hostParent(screen.getByText('Inside'));
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBe(SEMANTIC.light.paper);
  });
});

describe('fixed cards', () => {
  // The card is pressable by itself, and a missing action is simply skipped after the buzz.
  it('FeatureCard buzzes and scales even without onPress', () => {
    render(<FeatureCard accessibilityLabel="Feature" />);
    hold('Feature');
    expect(light).toHaveBeenCalledTimes(1);
    expect(mockSprings).toEqual([0.97, 1]);
  });
});
