/**
 * German daily check-in texts. The streakBonusActive string adds no multiplication sign, so the
 * value must bring it: "2x" gives "2x Serienbonus aktiv!".
 */
export default {
  title: 'Täglicher Check-in',
  subtitle: 'Baue deine Serie aus und verdiene Bonus-Herzen!',
  streak: 'Serie',
  hearts: 'Herzen',
  claimPoints: '+{{points}} Punkte abholen',
  claimedToday: 'Heute abgeholt',
  streakBonusActive: '{{multiplier}} Serienbonus aktiv!',
  keepCheckingIn: 'Checke täglich ein, um Belohnungen zu erhalten',
};
