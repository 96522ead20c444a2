/*
 * Renders the voice list, detail and create screens against a stub server and checks what the user
 * sees together with the requests that were sent. The audio player, the confirmation dialog, the
 * audio picker and the secure store are replaced by mocks, while the voice rules stay real behind
 * a call counter. Tests steer the server through its stored voices and fault rules, and read the
 * traffic back with sent(stub). The player status, the recorded sources and the dialog and picker
 * mocks are shared by the tests, so they are put back through the reset hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sent, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { confirm } from '../../core/platform/confirm';
import { i18n } from '../../core/i18n';
import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { renderWithProviders } from '../../test/render';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../design/tokens/contrast';
import { SEMANTIC } from '../../design/tokens/colors';
import { useThemeStore } from '../../design/theme/themeStore';
import { pickAudio } from './audioPicker';
import { CreateVoiceScreen } from './CreateVoiceScreen';
import { VoiceDetailScreen } from './VoiceDetailScreen';
import { VoiceListScreen } from './VoiceListScreen';

// Jest moves jest.mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported one.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn() }));
jest.mock('./audioPicker', () => ({ pickAudio: jest.fn() }));
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to an outside variable. It is
 * read only when typeStyle is called, and by then it has been assigned.
 */
const mockTypeStyle = jest.fn();
// The other rules pass through unchanged. Since typeStyle reports each call before it delegates,
// the number of calls can stand for the number of row draws.
jest.mock('./voiceRules', () => {
  const actual = jest.requireActual('./voiceRules');
  return {
    ...actual,
    typeStyle: (voiceType: unknown) => {
      mockTypeStyle(voiceType);
      return actual.typeStyle(voiceType);
    },
  };
});

/**
 * One player object is handed out on every render, so a test can check calls without knowing which
 * render made them. seekTo returns a promise because callers may wait for it.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) };
/**
 * Declared with let because a test swaps in another status before it renders; the status hook
 * reads the variable anew on each call.
 */
let mockStatus = { playing: false, isLoaded: true, duration: 2.4, currentTime: 0, didJustFinish: false };
/**
 * Gains an entry on each render that uses the player, so the last entry is the source currently in
 * use.
 */
const mockSources: unknown[] = [];
jest.mock('expo-audio', () => ({
  useAudioPlayer: (source: unknown) => {
    mockSources.push(source);
    return mockPlayer;
  },
  useAudioPlayerStatus: () => mockStatus,
}));

let stub: TestStub;
// The callback stores the started stub in the variable that the tests and helpers read, so they
// must not touch it while the file is still loading.
withHookStub((started) => (stub = started), {
  signIn: true,
  resetAlso: () => {
    jest.mocked(confirm).mockReset();
    jest.mocked(pickAudio).mockReset();
    mockStatus = { playing: false, isLoaded: true, duration: 2.4, currentTime: 0, didJustFinish: false };
    // The array is emptied in place because the player mock keeps pushing to this same array.
    mockSources.length = 0;
  },
});

/**
 * Mounts a screen the way a navigator would, with a route and a navigation object. That object has
 * just goBack and navigate, so a screen that calls another navigation method fails here. The
 * caller gets navigation back along with the render result, to check where the screen went.
 */
function renderScreen(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(<Screen navigation={navigation} route={{ key: name, name, params }} />, {
    queryClient: testQueryClient(),
  });
  return { navigation, ...view };
}

describe('VoiceListScreen', () => {
  it('filters by chip and search without asking the server again, and opens a voice', async () => {
    const { navigation } = renderScreen(VoiceListScreen as never, 'VoiceList');
    await screen.findByTestId('voice-item-1');
    // The word can appear on the chip and on a voice row, so the first match is taken.
    fireEvent.press(screen.getAllByText('Cloned')[0]);
    expect(screen.queryByTestId('voice-item-1')).toBeNull();
    expect(screen.getByTestId('voice-item-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('All'));
    // Upper case on purpose: the search folds case, so NARR still finds Narrator.
    fireEvent.changeText(screen.getByTestId('voice-search'), 'NARR');
    expect(screen.getByTestId('voice-item-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('voice-item-2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('voice-search'), 'zzz');
    expect(screen.getByText('Create Voice')).toBeOnTheScreen();
    // Comparing the whole list of requests shows that neither the chips nor the search text led to
    // a second one.
    expect(sent(stub).filter((r) => r.path === '/api/v2/voices')).toEqual([
      expect.objectContaining({ query: '?page=1' }),
    ]);
    fireEvent.changeText(screen.getByTestId('voice-search'), '');
    fireEvent.press(screen.getByTestId('voice-item-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('VoiceDetail', { voiceId: 2 });
  });

  // Adds voices to the stub's own store for the ids from `from` up to but not including `to`, so
  // it has to run before the screen asks for its pages.
  const addVoices = (from: number, to: number, name = (id: number) => `Voice ${id}`) => {
    for (let id = from; id < to; id += 1) {
      stub.state.voices.push({ id, owner_id: 1, name: name(id), voice_type: 'cloned' });
    }
  };
  // The query strings of the list requests in the order sent, so a repeated or skipped page shows
  // up in a comparison.
  const voicePages = () =>
    sent(stub)
      .filter((r) => r.path === '/api/v2/voices')
      .map((r) => r.query);

  it.each(BAD_LIST_BODIES)(
    'a list answered with %s is an error with Retry, not "No Voices"',
    async (_n, reply) => {
      stub.faults.rules = [badReplyRule(/^\/api\/v2\/voices$/, reply)];
      renderScreen(VoiceListScreen, 'VoiceList');
      expect(await screen.findByTestId('voice-list-error')).toBeOnTheScreen();
      expect(screen.queryByText('No Voices')).toBeNull();
      // The fault must be gone before the press, or the retry would get the same bad reply.
      stub.faults.rules = [];
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId('voice-list')).toBeOnTheScreen();
    },
  );

  it('asks for the next page once per end of the list reached', async () => {
    // These 50 join the two voices the stub already holds. At 20 a page, the 52 voices fill three
    // pages, and the list grows from 20 to 40 to 52.
    addVoices(100, 150);
    renderScreen(VoiceListScreen as never, 'VoiceList');
    await screen.findByTestId('voice-item-1');
    expect(voicePages()).toEqual(['?page=1']);
    fireEvent(screen.getByTestId('voice-list'), 'onEndReached');
    // The second event arrives while page 2 is still being fetched and must not ask for it again.
    fireEvent(screen.getByTestId('voice-list'), 'onEndReached');
    await waitFor(() => expect(voicePages()).toEqual(['?page=1', '?page=2']));
    await waitFor(() => expect(screen.getByTestId('voice-list').props.data).toHaveLength(40));
    fireEvent(screen.getByTestId('voice-list'), 'onEndReached');
    fireEvent(screen.getByTestId('voice-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('voice-list').props.data).toHaveLength(52));
    // Page 3 was the last one, so reaching the end again sends nothing.
    fireEvent(screen.getByTestId('voice-list'), 'onEndReached');
    expect(voicePages()).toEqual(['?page=1', '?page=2', '?page=3']);
  });

  // The reply's own page and page count decide, by core's rule: the list's length never does.
  it.each([
    ['page 1 of 2', { page: 1, pages: 2 }, ['?page=1', '?page=2']],
    ['page 2 of 2', { page: 2, pages: 2 }, ['?page=1']],
    ['no page count', { page: 1 }, ['?page=1']],
    ['a page count as text', { page: 1, pages: '2' }, ['?page=1']],
  ])(
    'a first page that says %s: the end of the list asks what core reads from it',
    async (_n, envelope, asked) => {
      // The 20 items and the total of 40 are the same in each case, so a different outcome can
      // come only from the page fields.
      const items = Array.from({ length: 20 }, (_v, i) => ({
        id: i + 1,
        owner_id: 1,
        name: `Voice ${i + 1}`,
      }));
      stub.faults.rules = [
        {
          pattern: /^\/api\/v2\/voices$/,
          method: 'GET',
          status: 200,
          body: JSON.stringify({ items, total: 40, ...envelope }),
        },
      ];
      const { queryClient } = renderScreen(VoiceListScreen as never, 'VoiceList');
      await screen.findByTestId('voice-item-1');
      // The first load has to settle first, or the count below would include it.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      fireEvent(screen.getByTestId('voice-list'), 'onEndReached');
      // A page asked for is under way at once; none asked leaves the cache idle.
      expect(queryClient.isFetching()).toBe(asked.length - 1);
      // When one page is expected, this comparison can pass before a wrongly sent request is
      // recorded. The idle check above is what catches that case.
      await waitFor(() => expect(voicePages()).toEqual(asked));
    },
  );

  it('reads the remaining pages once a search narrows the list, so it finds a voice past the first page', async () => {
    // Ids 100 to 122 make 23 voices, 25 with the two already there. Voice 122 is the last of them
    // and so lies on page 2, out of reach of a search through the first page alone.
    addVoices(100, 123, (id) => (id === 122 ? 'Far Echo' : `Voice ${id}`));
    renderScreen(VoiceListScreen as never, 'VoiceList');
    await screen.findByTestId('voice-item-1');
    expect(voicePages()).toEqual(['?page=1']);
    fireEvent.changeText(screen.getByTestId('voice-search'), 'far');
    expect(await screen.findByTestId('voice-item-122')).toBeOnTheScreen();
    expect(screen.queryByTestId('voice-item-100')).toBeNull();
    expect(voicePages()).toEqual(['?page=1', '?page=2']);
  });

  it('does not redraw a voice row whose voice and callback are unchanged', async () => {
    renderScreen(VoiceListScreen as never, 'VoiceList');
    await screen.findByTestId('voice-item-2');
    // Forgets the draws of the first render so that only those caused by the search are counted.
    // Narrator matches the search and stays mounted throughout, while voice 2 leaves and returns.
    mockTypeStyle.mockClear();
    fireEvent.changeText(screen.getByTestId('voice-search'), 'NARR');
    expect(screen.queryByTestId('voice-item-2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('voice-search'), '');
    await screen.findByTestId('voice-item-2');
    // Only the row that left and came back is drawn again.
    expect(mockTypeStyle).toHaveBeenCalledTimes(1);
  });
});

describe('VoiceDetailScreen', () => {
  it.each(['light', 'dark'] as const)('draws a preset voice name at 4.5:1 on the %s page', async (theme) => {
    // The theme store outlives a single test, so its value is kept here and put back at the end.
    const before = useThemeStore.getState().resolvedTheme;
    renderWithProviders(
      <VoiceDetailScreen
        navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
        route={{ key: 'VoiceDetail', name: 'VoiceDetail', params: { voiceId: 1 } } as never}
      />,
      { queryClient: testQueryClient(), theme },
    );
    const name = await screen.findByTestId('voice-name');
    expect(name).toHaveTextContent('Narrator');
    // The style can be a nested array; flattening it gives the colour that takes effect after the
    // later entries override the earlier ones.
    const color = String(StyleSheet.flatten(name.props.style).color);
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(color, SEMANTIC[theme].comicPage)).toBeGreaterThanOrEqual(4.5);
    act(() => useThemeStore.setState({ resolvedTheme: before }));
  });

  it('plays the sample from its address and shows its real length; Use Voice is not offered', async () => {
    renderScreen(VoiceDetailScreen as never, 'VoiceDetail', { voiceId: 1 });
    await screen.findByTestId('voice-detail-screen');
    // Only the end of the address is matched, because the host in front of it depends on the
    // configuration.
    expect(mockSources.at(-1)).toEqual({ uri: expect.stringMatching(/\/api\/v2\/voice-media\/1\.wav$/) });
    // The mocked length of 2.4 seconds is rounded to 2.
    expect(screen.getByTestId('voice-duration')).toHaveTextContent('0:02');
    fireEvent.press(screen.getByTestId('voice-play'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Use Voice')).toBeNull();
  });

  it('has no play control for a voice without sample', async () => {
    // formatDuration turns a length of 0 into 0:00, so the dashes expected below show that the
    // screen treats a sample that is not loaded as having no known length.
    mockStatus = { ...mockStatus, isLoaded: false, duration: 0 };
    renderScreen(VoiceDetailScreen as never, 'VoiceDetail', { voiceId: 2 });
    await screen.findByTestId('voice-detail-screen');
    expect(screen.getByTestId('voice-play')).toBeDisabled();
    expect(screen.getByTestId('voice-duration')).toHaveTextContent('--:--');
    expect(screen.getByText('This voice has no sample yet.')).toBeOnTheScreen();
  });

  it('deletes only after the confirmation, then goes back', async () => {
    const { navigation } = renderScreen(VoiceDetailScreen as never, 'VoiceDetail', { voiceId: 2 });
    await screen.findByTestId('voice-detail-screen');
    // The first press is declined and the second accepted, so one test covers both answers.
    jest.mocked(confirm).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('voice-delete'));
    // Waiting for the dialog call first gives the missing DELETE a meaning: the question was asked
    // and the answer was no.
    await waitFor(() => {
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(sent(stub).some((r) => r.method === 'DELETE')).toBe(false);
    });
    fireEvent.press(screen.getByTestId('voice-delete'));
    await waitFor(() => {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(
        sent(stub)
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.path),
      ).toEqual(['/api/v2/voices/2']);
    });
  });

  it('shows not found for a voice the server does not have', async () => {
    renderScreen(VoiceDetailScreen as never, 'VoiceDetail', { voiceId: 99 });
    expect(await screen.findByText('Voice not found')).toBeOnTheScreen();
  });

  it('a voice answered with null is an error with Retry, not "Voice not found"', async () => {
    // The rule matches the address of voice 2 alone. Its body is valid JSON that holds no voice,
    // which has to be told apart from a voice that does not exist.
    stub.faults.rules = [badReplyRule(/^\/api\/v2\/voices\/2$/, { body: 'null' })];
    renderScreen(VoiceDetailScreen as never, 'VoiceDetail', { voiceId: 2 });
    expect(await screen.findByTestId('voice-detail-error')).toBeOnTheScreen();
    expect(screen.queryByText('Voice not found')).toBeNull();
    stub.faults.rules = [];
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('voice-detail-screen')).toBeOnTheScreen();
  });
});

describe('CreateVoiceScreen', () => {
  // The language is shared by the whole i18n instance, so the French set below would otherwise
  // carry over into later tests.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('checks the name at the press, in the current language, and sends nothing', async () => {
    renderScreen(CreateVoiceScreen as never, 'CreateVoice');
    fireEvent.press(screen.getByTestId('voice-create-submit'));
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    // The last two arguments merge the bundle deeply and overwrite existing keys, so the other
    // French texts stay in place.
    act(() => {
      i18n.addResourceBundle(
        'fr',
        'translation',
        { voices: { create: { nameRequired: 'Nom requis' } } },
        true,
        true,
      );
    });
    await act(() => i18n.changeLanguage('fr'));
    // The message changes without a second press, so the form must keep the error in a form that
    // can be translated again, not as finished English text.
    expect(await screen.findByText('Nom requis')).toBeOnTheScreen();
    expect(sent(stub)).toEqual([]);
  });

  it('creates once with the body in order, then uploads the picked sample', async () => {
    // The data address carries the sample's content in itself, so the upload needs no file on
    // disk.
    jest.mocked(pickAudio).mockResolvedValue({
      kind: 'picked',
      file: { uri: 'data:audio/wav;base64,UklGRg==', name: 'take.wav', mimeType: 'audio/wav' },
    });
    const { navigation } = renderScreen(CreateVoiceScreen as never, 'CreateVoice');
    fireEvent.changeText(screen.getByTestId('voice-name-input'), 'Deep');
    // A voice has one type: the later press replaces preset with cloned.
    fireEvent.press(screen.getByTestId('voice-type-preset'));
    fireEvent.press(screen.getByTestId('voice-type-cloned'));
    fireEvent.press(screen.getByTestId('voice-age-Adult'));
    // Pressing the chosen age range again clears it, which is why the body below has no age_range.
    fireEvent.press(screen.getByTestId('voice-age-Adult'));
    fireEvent.press(screen.getByTestId('voice-sample-pick'));
    await screen.findByText('take.wav');
    fireEvent.press(screen.getByTestId('voice-create-submit'));
    // A second press while the first is still being handled must not create a second voice.
    fireEvent.press(screen.getByTestId('voice-create-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const writes = sent(stub).filter((r) => r.method === 'POST');
    // The order matters because the upload address contains the id, here 10, that the server gives
    // the new voice.
    expect(writes.map((r) => r.path)).toEqual(['/api/v2/voices', '/api/v2/voices/10/sample']);
    expect(writes[0].body).toEqual({
      name: 'Deep',
      description: '',
      voice_type: 'cloned',
      language: 'English',
      accent: '',
      style: '',
    });
    expect(toasts().map((x) => x.text1)).toEqual([
      'Voice created successfully',
      'Sample uploaded successfully',
    ]);
  });

  it('edits the voice it was opened for instead of creating another', async () => {
    const { navigation } = renderScreen(CreateVoiceScreen as never, 'CreateVoice', { voiceId: 1 });
    // Finding the stored name in the field shows that the voice has been loaded into the form
    // before the test types over it.
    const name = await screen.findByDisplayValue('Narrator');
    fireEvent.changeText(name, 'Narrator II');
    fireEvent.press(screen.getByTestId('voice-create-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const writes = sent(stub).filter((r) => r.method !== 'GET');
    // Exactly one write is allowed. The type and the age range were not touched here, so they must
    // come from the loaded voice and not from the form's defaults.
    expect(writes).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/api/v2/voices/1',
        body: expect.objectContaining({ name: 'Narrator II', voice_type: 'preset', age_range: 'Adult' }),
      }),
    ]);
  });
});
