/*
 * Checks that both layouts of the guest invitation pass a press on to onLogin, and that the banner
 * keeps readable colours on its white card in the dark theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEMANTIC } from '../../design/tokens/colors';
import { renderWithProviders } from '../../test/render';
import { GuestCTA } from './GuestCTA';

/**
 * No buttonLabel is given, so the tests see the translated default label.
 */
const props = {
  icon: 'globe' as const,
  title: 'Translate manga',
  description: 'Sign in to translate pages.',
};

describe('GuestCTA', () => {
  it.each(['banner', 'fullscreen'] as const)('%s: the default label runs onLogin', (variant) => {
    const onLogin = jest.fn();
    renderWithProviders(<GuestCTA {...props} variant={variant} onLogin={onLogin} />, { navigation: false });
    fireEvent.press(screen.getByText('Login to Continue'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('in the dark theme the banner stays white and its text stays dark enough to read', () => {
    renderWithProviders(<GuestCTA {...props} onLogin={() => {}} />, { theme: 'dark', navigation: false });
    const card = StyleSheet.flatten(screen.getByTestId('guest-cta').props.style);
    expect(card.backgroundColor).toBe('#FFFFFF');
    // The border follows the dark theme while the description below takes the light palette;
    // mixing them up would put light grey text on white.
    expect(card.borderColor).toBe(SEMANTIC.dark.comicText);
    const description = StyleSheet.flatten(screen.getByText(props.description).props.style);
    expect(description.color).toBe(SEMANTIC.light.comicTextMuted);
  });
});
