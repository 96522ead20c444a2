import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getAppTheme } from '../theme/useAppTheme';
import { useThemeStore } from '../theme/themeStore';
import { Avatar } from './Avatar';
import { AvatarGroup } from './AvatarGroup';
import { AvatarWithStatus } from './AvatarWithStatus';

describe('Avatar', () => {
  it('shows the picture, then keeps the initials once it failed, even for a new src', () => {
    const view = render(<Avatar src="https://cdn.example.com/a.png" name="moon rabbit" />);
    const image = view.UNSAFE_getByType(Image);
    expect(image.props.accessibilityLabel).toBe("moon rabbit's avatar");
    fireEvent(image, 'error', { error: 'boom' });
    expect(screen.getByText('MR')).toBeOnTheScreen();
    view.rerender(<Avatar src="https://cdn.example.com/b.png" name="moon rabbit" />);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('MR')).toBeOnTheScreen();
  });

  it.each([undefined, '', '   '])('shows "?" on the first pastel for name %p', (name) => {
    render(<Avatar name={name} />);
    expect(screen.getByLabelText('User avatar')).toBeOnTheScreen();
    const disc = StyleSheet.flatten(screen.getByLabelText('User avatar').props.style);
    expect(disc.backgroundColor).toBe('#FFB8CC');
    expect(screen.getByText('?')).toBeOnTheScreen();
  });

  it('does not break on a name that starts with an emoji', () => {
    render(<Avatar name="🐉 dragon" />);
    expect(screen.getByText('🐉D')).toBeOnTheScreen();
  });
});

describe('AvatarWithStatus and AvatarGroup', () => {
  it.each([
    ['md', 12],
    ['sm', 8],
  ] as const)('size %s gets a %i-point dot', (size, dot) => {
    render(<AvatarWithStatus name="ink" size={size} status="online" />);
    const style = StyleSheet.flatten(screen.getByTestId('avatar-status-dot').props.style);
    expect(style.width).toBe(dot);
  });

  it('colours the dot from the status table, offline from the muted text of the theme in force', () => {
    const dotColor = () =>
      StyleSheet.flatten(screen.getByTestId('avatar-status-dot').props.style).backgroundColor;
    act(() => useThemeStore.setState({ resolvedTheme: 'light' }));
    const view = render(<AvatarWithStatus name="ink" status="busy" />);
    expect(dotColor()).toBe('#EF4444');
    view.rerender(<AvatarWithStatus name="ink" status="offline" />);
    const light = getAppTheme().colors.textMuted;
    expect(dotColor()).toBe(light);
    act(() => useThemeStore.setState({ resolvedTheme: 'dark' }));
    expect(dotColor()).toBe(getAppTheme().colors.textMuted);
    expect(dotColor()).not.toBe(light);
  });

  it.each([
    [6, '+2'],
    [4, null],
  ])('%i entries with the default max', (count, more) => {
    const avatars = Array.from({ length: count }, (_, i) => ({ name: `User ${i}` }));
    render(<AvatarGroup avatars={avatars} />);
    expect(screen.getAllByText(/^U\d$/)).toHaveLength(4);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
