/**
 * Words the daily check-in in Hungarian. `claimPoints` adds the plus sign and unit, so 50 gives
 * '+50 pont átvétele', but `multiplier` must bring its own sign.
 */
export default {
  title: 'Napi bejelentkezés',
  subtitle: 'Építsd a sorozatodat, és szerezz bónusz szíveket!',
  streak: 'sorozat',
  hearts: 'szív',
  claimPoints: '+{{points}} pont átvétele',
  claimedToday: 'Ma már átvetted',
  streakBonusActive: '{{multiplier}} sorozatbónusz aktív!',
  keepCheckingIn: 'Jelentkezz be naponta a jutalmakért',
};
