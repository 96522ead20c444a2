/*
 * Renders the character screen with stubbed server data and a fake navigator, then checks what is
 * drawn and where presses lead. Tests change the stub's first character before rendering, since
 * the screen reads it on load. Story lists are placed in the query cache instead, and the device
 * language is a variable the tests can switch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { storyKeys } from '../../core/keys/storyKeys';
import { renderWithProviders } from '../../test/render';
import { hexToRgba, SEMANTIC } from '../../design/tokens/colors';
import { CharacterDetailScreen } from './CharacterDetailScreen';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

/**
 * The "mock" prefix is required: jest refuses other outside variables in a mock factory.
 */
let mockDeviceTag = 'en-US';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Reads the variable at call time, so a test can switch the device language; 'ar-EG' gives the
  // code 'ar'.
  getLocales: () => [{ languageTag: mockDeviceTag, languageCode: mockDeviceTag.slice(0, 2) }],
}));

/**
 * Filled by the callback below, so that tests can edit the stub's state and read its requests.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

function renderDetail(characterId: string, stories?: unknown[]) {
  const queryClient = testQueryClient();
  // The key has to carry the same page and page size the screen asks for, or the seeded list would
  // not be found.
  if (stories)
    queryClient.setQueryData(storyKeys.list({ page: 1, page_size: 100 }), {
      items: stories,
      page: 1,
      pages: 1,
    });
  const parent = {
    navigate: jest.fn(),
    // Index 1 makes MyStoriesTab the current tab, which the chat test expects back as returnTab.
    getState: () => ({ index: 1, routes: [{ name: 'HomeTab' }, { name: 'MyStoriesTab' }] }),
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), getParent: () => parent };
  renderWithProviders(
    <CharacterDetailScreen
      navigation={navigation as never}
      route={{ key: 'detail', name: 'CharacterDetail', params: { characterId } } as never}
    />,
    { queryClient },
  );
  return { navigation, parent };
}

describe('CharacterDetailScreen', () => {
  // Puts the device language back, so the Arabic case cannot leak into later tests.
  afterEach(() => (mockDeviceTag = 'en-US'));

  it('shows the initials avatar, finds stories by name and opens the chat by numeric id', async () => {
    // Story 42 names the character in capitals and without an id, yet must be listed. Story 43
    // carries Ren's numeric id, 8, under another name and must stay out.
    const { navigation, parent } = renderDetail('char-ren', [
      { id: 42, title: 'Sky', status: 'draft', content: { characters: [{ name: 'REN' }] } },
      { id: 43, title: 'Sea', status: 'draft', content: { characters: [{ id: 8, name: 'Kai' }] } },
    ]);
    await screen.findByTestId('character-detail-screen');
    expect(screen.queryByTestId('character-hero-image')).toBeNull();
    expect(screen.getByTestId('character-visibility')).toHaveTextContent('Private');
    fireEvent.press(await screen.findByTestId('character-story-42'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoryDetail', { storyId: 42 });
    expect(screen.queryByTestId('character-story-43')).toBeNull();
    // No outside avatar service is asked for the initials.
    expect(sent(stub).every((r) => r.path.startsWith('/api/v2/'))).toBe(true);

    fireEvent.press(screen.getByTestId('character-chat'));
    expect(parent.navigate).toHaveBeenCalledWith('ChatTab', {
      screen: 'Chat',
      params: { characterId: 8, characterName: 'Ren', returnTab: 'MyStoriesTab' },
    });
    // Editing goes by the string id, while the chat above received the numeric 8.
    fireEvent.press(screen.getByTestId('character-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateCharacter', { characterId: 'char-ren' });
  });

  it('reads the stored shapes: swatches, extras and traits', async () => {
    // Mixes a lower-case value, a short key and a key without a fixed row. The last becomes an
    // "extra" row, and its label and value are matched as one joined text, hence "ScarLeft Cheek".
    stub.state.characters[0].appearance = { hair_color: 'black', eye: 'Gold', scar: 'left cheek' };
    renderDetail('char-mika');
    await screen.findByTestId('character-hero-image');
    expect(screen.getByTestId('character-appearance-hair')).toHaveTextContent(/Black/);
    expect(screen.getByTestId('character-appearance-extra-scar')).toHaveTextContent(/ScarLeft Cheek/);
    expect(screen.getByText('curious')).toBeOnTheScreen();
  });

  it('writes its dates as the interface language does, whatever the device', async () => {
    // With an Arabic device and an English interface, the date must still come out in English.
    mockDeviceTag = 'ar-EG';
    Object.assign(stub.state.characters[0], { created_at: '2026-01-05T10:00:00Z' });
    renderDetail('char-mika');
    await screen.findByTestId('character-detail-screen');
    expect(screen.getByText('Jan 5, 2026')).toBeTruthy();
  });

  it('names the portrait, opens it as its own control, and reads the name as the heading', async () => {
    stub.state.characters[0].background = 'Raised by lantern makers.';
    renderDetail('char-mika');
    await screen.findByTestId('character-hero-image');
    expect(screen.getByRole('button', { name: 'Portrait of Mika' })).toBeOnTheScreen();
    // Comparing the elements themselves proves that the heading is the name's own text.
    expect(screen.getByRole('header', { name: 'Mika' })).toBe(screen.getByTestId('character-name'));
    const toggle = screen.getByTestId('character-backstory-toggle');
    expect(toggle).not.toBeExpanded();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
  });

  // A missing and a blank backstory must end in the same plain dash.
  it.each([
    ['no backstory', undefined],
    ['a blank one', '   '],
  ])('with %s the dash is plain text, not a control that opens nothing', async (_case, background) => {
    stub.state.characters[0].background = background;
    renderDetail('char-mika');
    const dash = await screen.findByTestId('character-backstory');
    expect(dash).toHaveTextContent('—');
    expect(screen.queryByTestId('character-backstory-toggle')).toBeNull();
    expect(screen.queryByRole('button', { name: '—' })).toBeNull();
  });

  it('draws the white name on its scrim, readable on a light portrait', async () => {
    renderDetail('char-mika');
    const name = await screen.findByTestId('character-name');
    const scrim = screen.getByTestId('character-hero-scrim');
    expect(scrim).toContainElement(name);
    // The scrim's alpha is pinned, because the white name relies on it over a light picture.
    expect(StyleSheet.flatten(scrim.props.style).backgroundColor).toBe(
      hexToRgba(SEMANTIC.light.mediaInk, 0.45),
    );
  });

  it('shows not found after a failed load and goes back', async () => {
    // No character has this id, so the load ends without data and the screen offers the way back.
    const { navigation } = renderDetail('char-nobody');
    expect(await screen.findByText('Character not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GO BACK'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});
