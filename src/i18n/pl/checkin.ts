export default {
  title: 'Codzienne meldowanie',
  subtitle: 'Buduj serię, aby zdobywać dodatkowe serca!',
  streak: 'seria',
  hearts: 'serca',
  claimPoints: 'Odbierz +{{points}} pkt',
  claimedToday: 'Odebrano dzisiaj',
  streakBonusActive: 'Aktywna premia za serię: {{multiplier}}!',
  keepCheckingIn: 'Melduj się codziennie, aby zdobywać nagrody',
};
