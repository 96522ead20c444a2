// The base state every stub run starts from; route-specific fixtures add to it from ./fixtures/.
function baseFixtures() {
  return {
    users: [
      {
        id: 1,
        uuid: 'user-aiko',
        email: 'aiko@example.com',
        password: 'Password123!',
        display_name: 'Aiko',
        name: 'Aiko',
        avatar_url: null,
        // The one balance: the balance route, the ledger and users/me all read it.
        points_balance: 500,
        points_earned: 700,
        points_spent: 200,
        referral_code: 'AIKO2026',
      },
      // A second account, for switching accounts on one device.
      {
        id: 2,
        uuid: 'user-ben',
        email: 'ben@example.com',
        password: 'Password123!',
        display_name: 'Ben',
        name: 'Ben',
        avatar_url: null,
        points_balance: 120,
        points_earned: 150,
        points_spent: 30,
        referral_code: 'BEN2026',
      },
    ],
    // access token -> user record; filled by sign-in and refresh
    tokens: {},
    refreshTokens: {},
  };
}

module.exports = { baseFixtures };
