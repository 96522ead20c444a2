/*
 * Checks the button family by rendering real components and firing touch events, with the haptic
 * calls replaced by spies so that each pulse can be counted. The cases cover what a disabled or
 * busy button still does, which content gives way to the spinner, and which pulse each kind of
 * button plays. The spies and the theme store are shared by the whole file and reset before each
 * test, so expected counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { haptic } from '../haptics';
import { useThemeStore } from '../theme/themeStore';
import { SEMANTIC } from '../tokens/colors';
import { Button } from './Button';
import { ChipButton } from './ChipButton';
import { FAB } from './FAB';
import { GradientButton } from './GradientButton';
import { IconButton } from './IconButton';

/**
 * The spies are installed once for the file. The empty implementations keep the real haptics from
 * running under test.
 */
const light = jest.spyOn(haptic, 'light').mockImplementation(() => {});
const selection = jest.spyOn(haptic, 'selection').mockImplementation(() => {});
const medium = jest.spyOn(haptic, 'medium').mockImplementation(() => {});

beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementations, so the spies go on silencing
  // the haptics.
  jest.clearAllMocks();
  // The theme store outlives a single render; without this reset, the test that switches to dark
  // would affect those after it.
  useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' });
});

function tap(label: string) {
  const button = screen.getByRole('button', { name: label });
  // fireEvent.press triggers only the press handler, so the press-in and press-out phases are
  // fired by hand to imitate a full tap.
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
}

describe('Button', () => {
  it('buzzes, then runs the caller press-in and the tap', () => {
    const onPress = jest.fn();
    // The expectation runs inside the handler to prove order: the pulse must already have played
    // when the caller's press-in starts.
    const onPressIn = jest.fn(() => expect(light).toHaveBeenCalled());
    render(
      <Button onPress={onPress} onPressIn={onPressIn}>
        Save
      </Button>,
    );
    tap('Save');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states must block touches in the same way, since Button merges them into one flag.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no touch at all while %s', (_state, props) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <Button {...props} onPress={onPress} onPressIn={onPressIn}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
  });

  it('shows the spinner beside the label and hides both icons while loading', () => {
    render(
      <Button loading leftIcon={<Text>L-ICON</Text>} rightIcon={<Text>R-ICON</Text>}>
        Save
      </Button>,
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // Counted by component type, because the spinner has no text to query; exactly one means it
    // replaced the left icon and was not added on both sides.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('L-ICON')).toBeNull();
    expect(screen.queryByText('R-ICON')).toBeNull();
  });

  it('keeps the secondary label readable in dark mode', () => {
    useThemeStore.setState({ resolvedTheme: 'dark' });
    render(<Button variant="secondary">Cancel</Button>);
    // Styles arrive as nested arrays, so they are flattened to get the value that wins after all
    // overrides.
    const label = StyleSheet.flatten(screen.getByText('Cancel').props.style);
    const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style);
    expect(label.color).toBe(SEMANTIC.dark.comicText);
    expect(box.backgroundColor).toBe(SEMANTIC.dark.paper);
  });

  it('draws a non-text child unchanged', () => {
    // An element child yields no automatic name, so the label is passed explicitly.
    render(
      <Button accessibilityLabel="custom">
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
  });
});

describe('GradientButton', () => {
  // Unlike Button, which must stay silent while blocked, this one is expected to give exactly one
  // pulse over the whole press-in, press-out and press sequence.
  it('still buzzes while disabled but never runs the tap', () => {
    const onPress = jest.fn();
    render(
      <GradientButton disabled onPress={onPress}>
        Go
      </GradientButton>,
    );
    tap('Go');
    expect(light).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner alone while loading', () => {
    const onPress = jest.fn();
    // The visible text is gone while loading, so the explicit label is what lets the role query
    // below find the button.
    render(
      <GradientButton loading onPress={onPress} accessibilityLabel="Go">
        Go
      </GradientButton>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('small buttons', () => {
  it('IconButton buzzes only when asked, and a busy or disabled one takes no press', () => {
    const onPress = jest.fn();
    // One instance is re-rendered through several prop sets, so the call counts below add up
    // across the steps.
    const view = render(
      <IconButton accessibilityLabel="more" haptics onPress={onPress}>
        <Text>•</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    expect(light).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <IconButton accessibilityLabel="more" onPress={onPress}>
        <Text>•</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    // Still one pulse after the second press, because this render omits haptics, while onPress has
    // gone from one call to two.
    expect(light).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Each state is applied on its own, and the count must stay at 2. Busy has to come last: the
    // glyph check after the loop looks at that final render.
    for (const inert of [{ disabled: true }, { busy: true }]) {
      view.rerender(
        <IconButton accessibilityLabel="more" {...inert} onPress={onPress}>
          <Text>•</Text>
        </IconButton>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'more' }));
      expect(onPress).toHaveBeenCalledTimes(2);
    }
    expect(screen.queryByText('•')).toBeNull();
  });

  it('IconButton reports work its caller runs as busy and keeps the glyph', () => {
    // Here busy is passed through accessibilityState and not as the busy prop, so it is announced
    // while the glyph stays; the busy prop replaces the glyph with a spinner.
    render(
      <IconButton accessibilityLabel="remove" accessibilityState={{ busy: true }} disabled>
        <Text>♥</Text>
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'remove' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'remove' })).toBeDisabled();
    expect(screen.getByText('♥')).toBeOnTheScreen();
  });

  it('ChipButton plays the selection pulse and leaves selection to the caller', () => {
    const onPress = jest.fn();
    render(<ChipButton onPress={onPress}>Calm</ChipButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Calm' }));
    expect(selection).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No selected prop was passed, so the chip must remain unselected after the tap even though
    // its handler ran.
    expect(screen.getByRole('button', { name: 'Calm' })).not.toBeSelected();
  });

  it('FAB plays the medium pulse; an extended FAB without a label shows only its icon', () => {
    const onPress = jest.fn();
    // The extended variant is rendered without its label on purpose; the icon must then stand
    // alone, and the accessible name comes from accessibilityLabel.
    render(
      <FAB variant="extended" accessibilityLabel="add" onPress={onPress}>
        <Text>+</Text>
      </FAB>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(medium).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'add' })).toHaveTextContent('+');
  });
});
