/*
 * Runs the whole gift sheet against a stubbed server and checks what the user sees, what is sent
 * and what lands in the query cache. `renderSheet` opens the sheet and waits until tiles and
 * balance are loaded; the tests then press controls, and change `stub.faults` or `stub.state` to
 * slow, break or reshape the replies. Springs are recorded through a mock, so animations are
 * checked by their target numbers instead of by time. State placed in the stub must be set before
 * the sheet is rendered, because the sheet loads it on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withSpring } from 'react-native-reanimated';

import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { categoryAccent, comicBorder, comicSurfaceSubtle } from '../../design/comic/comicTokens';
import { hexToRgba, MARK } from '../../design/tokens/colors';
import { renderWithProviders } from '../../test/render';
import { GiftSheet } from './GiftSheet';

// Springs are recorded, so a test can see which press or pop started one.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported name would not be ready yet.
  const mock = require('react-native-reanimated/mock');
  // The spy wraps the mock's own `withSpring`, so values still change as usual while each call is
  // recorded.
  return { ...mock, withSpring: jest.fn(mock.withSpring) };
});

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

/**
 * Assigned through the callback below, so it can be read inside a test but not while the file is
 * loading.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

/**
 * The 11 is the `characterId` that `renderSheet` passes; change both together.
 */
const SEND = '/api/v2/gifts/characters/11/send';

/**
 * Hands back the callbacks and the query client, so a test can check the cached balance as well as
 * the screen.
 */
async function renderSheet() {
  const onSent = jest.fn();
  const onClose = jest.fn();
  const queryClient = testQueryClient();
  const view = renderWithProviders(<GiftSheet visible onClose={onClose} characterId={11} onSent={onSent} />, {
    queryClient,
    navigation: false,
  });
  await screen.findByTestId('gift-tile-1');
  // Waiting for the 500 matters: pressing a tile earlier would judge its price against a balance
  // that is not known yet.
  await waitFor(() => expect(screen.getByTestId('gift-wallet')).toHaveTextContent(/500/));
  return { ...view, onSent, onClose, queryClient };
}

describe('GiftSheet', () => {
  it('one tap sends one gift; the balance is the server’s and the chat gets the gift', async () => {
    stub.faults.delayMs = 150;
    const { onSent, onClose, queryClient } = await renderSheet();
    stub.faults.delayMs = 0;
    fireEvent.press(screen.getByTestId('gift-tile-1'));
    // The balance of 500 less the Rose's price of 20.
    expect(await screen.findByText('480 pts left after sending')).toBeOnTheScreen();
    // Slows the reply so that the second press and the 'Sending…' label both fall while the
    // request is still open.
    stub.faults.delayMs = 300;
    fireEvent.press(screen.getByTestId('gift-send'));
    fireEvent.press(screen.getByTestId('gift-send'));
    await waitFor(() => expect(screen.getByText('Sending…')).toBeOnTheScreen());
    expect(screen.getByTestId('gift-send')).toBeDisabled();
    await screen.findByText('Sent!');
    // The cache is already patched when 'Sent!' appears, because `doSend` writes the balance
    // before it sets the sent state.
    expect(queryClient.getQueryData(['points', 'balance'])).toMatchObject({ balance: 480, total_spent: 220 });
    // Both callbacks come after the 400 ms pause that follows the reply, hence the wait.
    await waitFor(() => {
      expect(onSent).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalled();
      expect(onSent.mock.calls[0][0]).toMatchObject({ id: 1, name: 'Rose' });
      expect(onSent.mock.calls[0][1]).toEqual({
        points_remaining: 480,
        character_reaction: 'Thank you for the Rose!',
      });
      // Two presses must leave a single request, which the call count of `onSent` alone would not
      // prove.
      expect(
        sent(stub)
          .filter((r) => r.path === SEND)
          .map((r) => r.body),
      ).toEqual([{ gift_id: 1 }]);
    });
  });

  it('a gift above the balance can be chosen but not sent', async () => {
    await renderSheet();
    fireEvent.press(screen.getByTestId('gift-tile-2'));
    // The gift costs 1000 against a balance of 500, so 500 are lacking.
    expect(await screen.findByText('Need 500 more pts')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-send')).toBeDisabled();
    expect(screen.getByText('LEGENDARY')).toBeOnTheScreen();
  });

  // The 402 shows the app's own sentence instead of the server's detail, while the 500 shows the
  // detail itself. An HTML page and a dropped connection carry no such detail and get general
  // messages.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a 402 for lack of points',
      { status: 402, body: '{"detail":"Not enough points"}' },
      'Failed to send gift. Check your points balance.',
    ],
    [
      'a 500 with its message',
      { status: 500, body: '{"detail":"Service temporarily unavailable"}' },
      'Service temporarily unavailable',
    ],
    [
      'a 502 page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Our server is having trouble. Please try again in a moment.',
    ],
    ['a lost connection', { drop: true }, 'Network error. Please check your connection and try again.'],
  ])('a send failed by %s says so, leaves the balance, and can be sent again', async (_n, rule, text) => {
    const { queryClient, onSent } = await renderSheet();
    stub.faults.rules = [{ pattern: /gifts\/characters\/11\/send/, method: 'POST', ...rule }];
    fireEvent.press(screen.getByTestId('gift-tile-1'));
    fireEvent.press(screen.getByTestId('gift-send'));
    expect(await screen.findByTestId('gift-send-error')).toHaveTextContent(text);
    // The balance is patched after a successful reply, so a failed send must leave the 500
    // untouched.
    expect(queryClient.getQueryData(['points', 'balance'])).toMatchObject({ balance: 500 });
    // With the rule gone the same gift can be sent again without choosing it anew.
    stub.faults.rules = [];
    await waitFor(() => expect(screen.getByTestId('gift-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('gift-send'));
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
  });

  it('a failed gift list says the gifts could not be loaded, and Retry loads them', async () => {
    // The `$` limits the fault to the gift list; longer paths below it, such as the send, still
    // answer.
    stub.faults.serverError = /\/api\/v2\/gifts$/;
    // Rendered directly, since `renderSheet` would wait for a tile that a failed list cannot show.
    renderWithProviders(<GiftSheet visible onClose={jest.fn()} characterId={11} onSent={jest.fn()} />, {
      queryClient: testQueryClient(),
      navigation: false,
    });
    expect(await screen.findByText('Could not load the gifts.')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to send gift. Check your points balance.')).toBeNull();
    stub.faults.serverError = null;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('gift-tile-1')).toBeOnTheScreen();
  });

  it('draws each tier in its own colours, and a selected tile in its accent', async () => {
    const rose = stub.state.giftTypes[0];
    // One price for each tier, in rising order, with ids 1 to 4 to match the test ids read below.
    stub.state.giftTypes = [10, 100, 300, 600].map((price, i) => ({ ...rose, id: i + 1, price }));
    await renderSheet();
    const looks = () =>
      [1, 2, 3, 4].map((id) => {
        // Keeps host nodes alone, those whose type is a string, then takes the first frame with a
        // border colour as the tile's edge and the one 68 high as the art well. Changing that
        // height in the tile's styles breaks this lookup.
        const frames = screen
          .getByTestId(`gift-tile-${id}`)
          .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
          .map((node) => StyleSheet.flatten(node.props.style));
        return {
          border: frames.find((f) => f.borderColor !== undefined)?.borderColor,
          well: frames.find((f) => f.height === 68)?.backgroundColor,
        };
      });
    const accent = (ramp: 'blue' | 'violet' | 'amber') => categoryAccent(ramp, false);
    // The fourth tile breaks the pattern: its resting border is amber at 0.4, not the accent's
    // line.
    expect(looks()).toEqual([
      { border: comicBorder(false), well: comicSurfaceSubtle(false) },
      { border: accent('blue').line, well: accent('blue').soft },
      { border: accent('violet').line, well: accent('violet').soft },
      { border: hexToRgba(MARK.amber, 0.4), well: accent('amber').soft },
    ]);
    fireEvent.press(screen.getByTestId('gift-tile-4'));
    expect(looks()[3].border).toBe(accent('amber').base);
    fireEvent.press(screen.getByTestId('gift-tile-1'));
    // Choosing tile 1 must also put tile 4 back to its resting border, as one gift is selected at
    // a time.
    expect(looks().map((look) => look.border)).toEqual([
      categoryAccent('neutral', false).base,
      accent('blue').line,
      accent('violet').line,
      hexToRgba(MARK.amber, 0.4),
    ]);
  });

  it('filters by category; an empty one offers All again', async () => {
    // A category that no gift belongs to, to reach the empty message.
    stub.state.giftCategories.push({ id: 3, name: 'Sweets', icon: '🍬' });
    await renderSheet();
    await screen.findByText('Sweets');
    fireEvent.press(screen.getByText('Flowers'));
    expect(screen.queryByTestId('gift-tile-2')).toBeNull();
    fireEvent.press(screen.getByText('Sweets'));
    expect(await screen.findByText('Nothing in this category yet')).toBeOnTheScreen();
    await act(async () => {
      // 'All' is on screen twice, in the chip row and under the message; the last one belongs to
      // the message.
      fireEvent.press(screen.getAllByText('All').at(-1)!);
    });
    expect(await screen.findByTestId('gift-tile-2')).toBeOnTheScreen();
  });

  it('tiles, chips and Send answer presses; a newly chosen tile and the bar art pop', async () => {
    await renderSheet();
    const springs = withSpring as unknown as jest.Mock;
    // Keeps the first argument of each call, the value the spring moves to.
    const targets = () => springs.mock.calls.map(([to]) => to);
    springs.mockClear();
    fireEvent(screen.getByTestId('gift-tile-1'), 'pressIn');
    // An exact match: pressing in starts one spring and nothing else.
    expect(targets()).toEqual([0.97]);
    fireEvent.press(screen.getByTestId('gift-tile-1'));
    expect(targets()).toContain(1.05);
    expect(screen.getByTestId('gift-check-1')).toBeOnTheScreen();
    springs.mockClear();
    fireEvent.press(screen.getByTestId('gift-tile-2'));
    // 1.05 is the newly chosen tile; 1.08 is the bar's art, which pops because another gift was
    // chosen just before.
    expect(targets()).toEqual(expect.arrayContaining([1.05, 1.08]));
    springs.mockClear();
    // Back to the affordable gift first, because Send is disabled for gift 2 and would not answer
    // the press.
    fireEvent.press(screen.getByTestId('gift-tile-1'));
    fireEvent(screen.getByTestId('gift-send'), 'pressIn');
    expect(targets()).toEqual(expect.arrayContaining([0.95, 1.5]));
    springs.mockClear();
    fireEvent(screen.getByText('Flowers'), 'pressIn');
    expect(targets()).toEqual([0.98]);
  });

  it('the category row keeps its own height, so the gifts follow it directly', async () => {
    await renderSheet();
    await screen.findByText('Flowers');
    expect(StyleSheet.flatten(screen.getByTestId('gift-chip-row').props.style)).toMatchObject({
      flexGrow: 0,
    });
  });
});
