/*
 * Checks the avatar's picture, its lasting fallback after a load error, and the initials disc for
 * blank and emoji names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('shows the picture, then keeps the initials once it failed, even for a new src', () => {
    const view = render(<Avatar src="https://cdn.example.com/a.png" name="moon rabbit" />);
    const image = view.UNSAFE_getByType(Image);
    expect(image.props.accessibilityLabel).toBe("moon rabbit's avatar");
    fireEvent(image, 'error', { error: 'boom' });
    expect(screen.getByText('MR')).toBeOnTheScreen();
    // The rerender keeps the same component instance and so its failure flag; the new src is not
    // tried until the avatar is mounted afresh.
    view.rerender(<Avatar src="https://cdn.example.com/b.png" name="moon rabbit" />);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('MR')).toBeOnTheScreen();
  });

  it.each([undefined, '', '   '])('shows "?" on the first pastel for name %p', (name) => {
    render(<Avatar name={name} />);
    expect(screen.getByLabelText('User avatar')).toBeOnTheScreen();
    // The style is an array of partial styles, so it is flattened before the colour is read. Empty
    // initials select this pastel; the spaces are not hashed.
    const disc = StyleSheet.flatten(screen.getByLabelText('User avatar').props.style);
    expect(disc.backgroundColor).toBe('#FFB8CC');
    expect(screen.getByText('?')).toBeOnTheScreen();
  });

  it('does not break on a name that starts with an emoji', () => {
    render(<Avatar name="🐉 dragon" />);
    expect(screen.getByText('🐉D')).toBeOnTheScreen();
  });
});
