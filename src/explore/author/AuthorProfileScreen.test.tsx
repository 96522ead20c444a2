import { fireEvent, screen } from '@testing-library/react-native';

import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { AuthorProfileScreen } from './AuthorProfileScreen';

let stub: TestStub;
withHookStub((started) => (stub = started));

function draw(params: { creatorUuid: string; authorName?: string }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <AuthorProfileScreen
      navigation={navigation as never}
      route={{ key: 'a', name: 'AuthorProfile', params } as never}
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

describe('AuthorProfileScreen', () => {
  it('shows the profile and its stories; the activity tab lists the comments; cards open the story', async () => {
    const navigation = draw({ creatorUuid: 'user-ren' });
    expect(await screen.findByTestId('author-name')).toHaveTextContent('Ren');
    expect(screen.getByTestId('author-stat-stories')).toHaveTextContent('10');
    fireEvent.press(await screen.findByTestId('author-story-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityItemDetail', { id: 3, type: 'story' });

    fireEvent.press(screen.getByText('Activity'));
    fireEvent.press(await screen.findByTestId('author-activity-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CommunityItemDetail', { id: 3, type: 'story' });
    expect(sent(stub).every((r) => r.path.startsWith('/api/v2/explore/creators/user-ren'))).toBe(true);
  });

  it.each([
    ['an unknown creator', 'user-nobody', 'Ren'],
    ['an id outside one path segment', '../me', 'Ren'],
  ])('%s shows the route name and both empty states', async (_label, creatorUuid, name) => {
    draw({ creatorUuid, authorName: name });
    expect(await screen.findByTestId('author-name')).toHaveTextContent(name);
    expect(await screen.findByText('No public stories yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Activity'));
    expect(await screen.findByText('No activity yet')).toBeOnTheScreen();
    if (creatorUuid === '../me') expect(stub.log).toHaveLength(0);
  });
});
