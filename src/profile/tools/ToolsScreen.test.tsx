/*
 * Presses each tool card and checks its texts and the route it opens, with navigation replaced by
 * a mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ToolsScreen } from './ToolsScreen';

/**
 * The mock prefix lets the hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

it.each([
  ['translate', 'Translate Manga', 'Beta', 'TranslateManga'],
  ['video', 'Manga to Video', 'New', 'MangaToVideo'],
])('the %s card shows its title and badge and opens its tool', (id, title, badge, route) => {
  renderWithProviders(<ToolsScreen />);
  const card = screen.getByTestId(`tools-card-${id}`);
  expect(within(card).getByText(title)).toBeTruthy();
  expect(within(card).getByText(badge)).toBeTruthy();
  fireEvent.press(card);
  // Both rows share one mock that is not cleared between them, so only the last call is compared.
  expect(mockNavigate).toHaveBeenLastCalledWith(route);
});
