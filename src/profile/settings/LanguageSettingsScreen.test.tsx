/*
 * Renders the language screen and checks saving, accessibility, search and failure through what
 * the user would see or press. The real i18n module stays in place except for two functions, so
 * language names and texts are genuine while no switch takes place. Toast history and the record
 * of calls are shared between tests and are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../../core/i18n';
import { clearToastHistory, getToastHistory } from '../../core/toast';
import { renderWithProviders } from '../../test/render';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';

// isSystemLanguage answers true, so every test starts with the system choice selected.
jest.mock('../../core/i18n', () => {
  const actual = jest.requireActual('../../core/i18n');
  return { ...actual, changeLanguage: jest.fn(async () => undefined), isSystemLanguage: jest.fn(() => true) };
});

beforeEach(() => {
  clearToastHistory();
  // mockClear forgets the calls but keeps the resolving implementation given above.
  (changeLanguage as jest.Mock).mockClear();
});

const toasts = () => getToastHistory().map((t) => t.text1);

/**
 * Presses twice on purpose, to exercise the guard against double saving. The 50 ms wait lets the
 * screen's frame, timer and language promise finish inside act.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-save'));
    fireEvent.press(screen.getByTestId('language-save'));
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('LanguageSettingsScreen', () => {
  it('saves the chosen language once per tap burst and names it in the toast', async () => {
    renderWithProviders(<LanguageSettingsScreen />);
    fireEvent.press(screen.getByTestId('language-de'));
    await save();
    await waitFor(() => {
      expect(toasts()).toEqual(['Current language: Deutsch']);
      expect(changeLanguage).toHaveBeenCalledTimes(1);
      expect(changeLanguage).toHaveBeenCalledWith('de');
    });
  });

  it('reads each language as a radio named by both its names, the flag left out', () => {
    renderWithProviders(<LanguageSettingsScreen />);
    const german = screen.getByRole('radio', { name: 'Deutsch German' });
    expect(german).not.toBeChecked();
    fireEvent.press(german);
    expect(german).toBeChecked();
    expect(screen.getByRole('radio', { name: /^System Default/ })).not.toBeChecked();
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('language-search'));
  });

  it('a keystroke in the search redraws no cell that stays', async () => {
    renderWithProviders(<LanguageSettingsScreen />);
    const cells = ['language-fr', 'language-de'];
    // Keeps the props objects themselves, since the later toBe compares identity and not content.
    const drawn = cells.map((id) => screen.getByTestId(id).props);
    fireEvent.changeText(screen.getByTestId('language-search'), 'e');
    // The same props object: the cell was not drawn again.
    cells.forEach((id, i) => expect(screen.getByTestId(id).props).toBe(drawn[i]));
  });

  it('a search that finds nothing keeps the system choice and the note, and saves the selection', async () => {
    renderWithProviders(<LanguageSettingsScreen />);
    fireEvent.changeText(screen.getByTestId('language-search'), 'xyzzy');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByTestId('language-system')).toBeTruthy();
    expect(screen.getByText(/use right-to-left/)).toBeTruthy();
    // No language was pressed, so the untouched system choice is what gets saved, even with the
    // list empty.
    await save();
    await waitFor(() => {
      expect(toasts()).toEqual(['System Default']);
      expect(changeLanguage).toHaveBeenCalledWith('system');
    });
  });

  it('a failed switch shows no toast and frees the button', async () => {
    // Rejects one call only. If the second press in save got through, it would resolve and leave a
    // toast, so this also relies on the guard.
    (changeLanguage as jest.Mock).mockRejectedValueOnce(new Error('no'));
    renderWithProviders(<LanguageSettingsScreen />);
    await save();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('language-save').props.accessibilityState.disabled).toBe(false);
  });
});
