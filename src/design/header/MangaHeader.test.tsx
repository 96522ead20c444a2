/*
 * Checks the badge text rule on its own, then renders the header and presses its back button and
 * an action. It also checks that the discs go away on a transparent header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import { headerBadgeText } from './headerRules';
import { MangaHeader } from './MangaHeader';

// Icons become plain text such as [search]. Jest lifts this call above the imports, so the factory
// requires what it needs itself.
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon };
});

describe('headerBadgeText', () => {
  // The cap starts at 10; zero, negative, missing and NaN counts give no badge at all.
  it.each<[number | undefined, string | null]>([
    [9, '9'],
    [1, '1'],
    [10, '9+'],
    [250, '9+'],
    [0, null],
    [-3, null],
    [undefined, null],
    [NaN, null],
  ])('%p -> %p', (badge, text) => {
    expect(headerBadgeText(badge)).toBe(text);
  });
});

describe('MangaHeader', () => {
  it('runs back and actions, and shows counts on actions', () => {
    const onBack = jest.fn();
    const onBell = jest.fn();
    render(
      <MangaHeader
        title="Board"
        showBack
        onBack={onBack}
        actions={[
          { icon: 'notifications-outline', onPress: onBell, badge: 250 },
          { icon: 'search', onPress: jest.fn(), badge: 0 },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The action has no accessibilityLabel, so its icon name serves as the button's name.
    fireEvent.press(screen.getByRole('button', { name: 'notifications-outline' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBell).toHaveBeenCalledTimes(1);
    expect(screen.getByText('9+')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByRole('header', { name: 'Board' })).toBeOnTheScreen();
  });

  it('draws no discs when transparent, even when decorative', () => {
    const view = render(<MangaHeader title="Board" />);
    expect(screen.getByTestId('manga-header-discs')).toBeOnTheScreen();
    // Transparent wins: asking for decoration does not bring the discs back.
    view.rerender(<MangaHeader title="Board" transparent decorative />);
    expect(screen.queryByTestId('manga-header-discs')).toBeNull();
  });
});
