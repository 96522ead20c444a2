/*
 * Runs the hub screen against a stubbed server. The first test filters by genre and follows taps
 * into navigation; the second makes the explore reads fail and recovers with a pull. Both start
 * with draw, which hands back the navigation mock, and requests are checked through the stub's
 * log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { CommunityHubScreen } from './CommunityHubScreen';

let stub: TestStub;
withHookStub((started) => (stub = started));

function draw() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <CommunityHubScreen
      navigation={navigation as never}
      route={{ key: 'h', name: 'CommunityHub' } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

const feedReads = () => sent(stub).filter((r) => r.path === '/api/v2/explore/stories').length;

describe('CommunityHubScreen', () => {
  it('ranks the feed, filters the recent items by genre and opens what is tapped', async () => {
    const navigation = draw();
    expect(await screen.findByTestId('featured-carousel')).toBeOnTheScreen();
    expect(screen.getByTestId('hub-recent-count')).toHaveTextContent('6 items');
    expect(screen.getByTestId('community-card-character-pc-1')).toBeOnTheScreen();

    // No wait is needed after a chip: the filter works on items already read, so the count falls
    // from 6 to 0 at once.
    fireEvent.press(screen.getByTestId('category-psychological'));
    expect(screen.getByTestId('hub-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('hub-recent-count')).toHaveTextContent('0 items');
    fireEvent.press(screen.getByTestId('category-fantasy'));
    expect(screen.queryByTestId('community-card-character-pc-1')).toBeNull();
    expect(screen.getByTestId('community-card-story-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('hub-top-stories-see-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityContentList', { type: 'story' });
    // Searched inside the characters row, because the stories row's cards have test ids of the
    // same form.
    const [top] = within(screen.getByTestId('hub-top-characters')).getAllByTestId(/^trending-card-/);
    fireEvent.press(within(top).getByRole('button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CommunityItemDetail',
      expect.objectContaining({ type: 'character', item: expect.objectContaining({ type: 'character' }) }),
    );
    // Browsing, filtering and opening may only read; a write of any kind would show up here.
    expect(stub.log.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a feed that cannot be read shows the empty hub, and a pull reads it again', async () => {
    stub.faults.serverError = /^\/api\/v2\/explore\//;
    draw();
    // A function, since the refresh control's props are replaced as the screen redraws.
    const pull = () => screen.getByTestId('community-hub').props.refreshControl.props;
    // Without this wait the next one could pass before a read had even begun.
    await waitFor(() => expect(feedReads()).toBeGreaterThan(0));
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(screen.getByTestId('hub-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('featured-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('hub-recent-count')).toHaveTextContent('0 items');
    stub.faults.serverError = null;
    // Counted just before the pull, so a higher number later means the pull led to a new read.
    const before = feedReads();
    await act(async () => {
      pull().onRefresh();
    });
    expect(await screen.findByTestId('community-card-story-1')).toBeOnTheScreen();
    expect(feedReads()).toBeGreaterThan(before);
  });
});
