/**
 * Polish texts for the daily check-in and its streak rewards. claimPoints already contains the
 * plus sign and the unit, so it needs a bare number: 10 gives "Odbierz +10 pkt". streakBonusActive
 * adds no multiplication sign of its own, so the multiplier value has to bring one if it is
 * wanted.
 */
export default {
  title: 'Codzienne logowanie',
  subtitle: 'Buduj serię, aby zdobywać dodatkowe serca!',
  streak: 'seria',
  hearts: 'serca',
  claimPoints: 'Odbierz +{{points}} pkt',
  claimedToday: 'Odebrano dzisiaj',
  streakBonusActive: 'Aktywna premia za serię: {{multiplier}}!',
  keepCheckingIn: 'Loguj się codziennie, aby zdobywać nagrody',
};
