// Bad list replies on the home's recent content and on the leaderboard's characters and creators.
const { coverScreens } = require('../badReplies');

const leaderboard = (tab) => ({
  name: `leaderboard of ${tab}s`,
  path: `^/api/v2/leaderboard/${tab}s$`,
  open: ({ route }) => route('HomeTab', 'Leaderboard', { initialTab: tab }),
  shown: ({ byId }) => byId('podium-1'),
  error: 'leaderboard-error',
  empty: ({ byId }) => byId('leaderboard-empty'),
});

coverScreens([
  {
    name: 'home',
    // The feed mixes both lists and draws what it has: both go wrong at once.
    path: '^/api/v2/explore/(stories|characters)$',
    // The fault is set before the home loads.
    reach: async () => {},
    open: ({ home }) => home(),
    shown: ({ byId }) => byId('explore-recent').getByTestId('community-card-story-2'),
    error: ({ byId }) => byId('explore-recent').getByText('Something Went Wrong', { exact: true }),
  },
  leaderboard('character'),
  leaderboard('creator'),
]);
