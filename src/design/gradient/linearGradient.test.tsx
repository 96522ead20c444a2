/*
 * Renders the browser gradient and checks which of its two paths it took: a plain view with a CSS
 * background, or the library's measuring view.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as MeasuredGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/**
 * Named with its .web ending, so the browser version loads whatever platform the tests resolve
 * for.
 */
const web = jest.requireActual<typeof import('./linearGradient.web')>('./linearGradient.web');

describe('the browser gradient', () => {
  it('draws a straight gradient as a background at once, with no measuring', () => {
    render(
      <web.LinearGradient
        testID="shade"
        colors={['transparent', '#0B0B0B73']}
        locations={[0.3, 1]}
        style={{ height: 40 }}
      />,
    );
    const view = screen.getByTestId('shade');
    expect(view.props.onLayout).toBeUndefined();
    // No start or end means straight down, 180deg. The alpha 73 is hex for 115, and 115 / 255
    // gives 0.45.
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      height: 40,
      backgroundImage: 'linear-gradient(180deg, rgba(0,0,0,0.00) 30%, rgba(11,11,11,0.45) 100%)',
    });
    expect(screen.UNSAFE_queryByType(MeasuredGradient)).toBeNull();
  });

  it('leaves a slanted gradient to the measuring view', () => {
    render(
      <web.LinearGradient
        testID="slant"
        colors={['#FF0000', '#0000FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      />,
    );
    expect(screen.UNSAFE_getByType(MeasuredGradient).props.end).toEqual({ x: 1, y: 1 });
  });
});
