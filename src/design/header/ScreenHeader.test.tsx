import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { renderWithProviders } from '../../test/render';
import { Text } from '../typography';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // The title's capitals follow the app language, not the device's: Turkish keeps the dotted İ.
  it.each([
    ['tr', 'Profili düzenle', 'PROFİLİ DÜZENLE'],
    ['en', 'Edit profile', 'EDIT PROFILE'],
  ])('puts the title in %s capitals', async (code, title, shown) => {
    await act(() => i18n.changeLanguage(code));
    renderWithProviders(<ScreenHeader title={title} />);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it("shows a user's own title as written, with the subtitle under it", () => {
    renderWithProviders(
      <ScreenHeader title="Sky Lanterns" subtitle="2 chapters" asWritten subtitleTestID="sub" />,
    );
    expect(screen.getByRole('header', { name: 'Sky Lanterns' })).toBeOnTheScreen();
    expect(screen.getByTestId('sub')).toHaveTextContent('2 chapters');
  });
});

describe('ScreenHeader button', () => {
  it.each([
    [false, 'Back'],
    [true, 'Close'],
  ])('with closes=%p is named %p and runs onBack', (closes, name) => {
    const onBack = jest.fn();
    renderWithProviders(<ScreenHeader title="Create" onBack={onBack} closes={closes} backTestID="bar-out" />);
    const button = screen.getByRole('button', { name });
    expect(button).toHaveProp('testID', 'bar-out');
    fireEvent.press(button);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader with a drawn subtitle', () => {
  it('shows a line under the title and keeps the title the heading', () => {
    renderWithProviders(<ScreenHeader title="Stories" subtitle={<Text>12 available</Text>} />);
    expect(screen.getByRole('header', { name: 'STORIES' })).toBeOnTheScreen();
    expect(screen.getByText('12 available')).toBeOnTheScreen();
  });
});

describe('ScreenHeader with a pressable title', () => {
  it('keeps one node as the heading and the control, with its own back name and a line under it', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(
      <ScreenHeader
        title="mika (the cat)"
        asWritten
        titleTestID="title"
        onTitlePress={onPress}
        onTitleLongPress={onLongPress}
        backLabel="Go back"
        onBack={onBack}
        below={<Text testID="status">Online</Text>}
      />,
    );
    const title = screen.getByTestId('title');
    expect(screen.getByRole('header', { name: 'mika (the cat)' })).toBe(title);
    fireEvent.press(title);
    fireEvent(title, 'onLongPress');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect([onPress, onLongPress, onBack].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('status')).toHaveTextContent('Online');
  });
});
