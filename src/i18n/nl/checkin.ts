/**
 * Dutch daily check-in text. Given 10, `claimPoints` reads "+10 punten ophalen"; the plus sign
 * belongs to the string.
 */
export default {
  title: 'Dagelijkse check-in',
  subtitle: 'Bouw je reeks op en verdien extra hartjes!',
  streak: 'reeks',
  hearts: 'hartjes',
  claimPoints: '+{{points}} punten ophalen',
  claimedToday: 'Vandaag opgehaald',
  streakBonusActive: '{{multiplier}} reeksbonus actief!',
  keepCheckingIn: 'Check elke dag in voor beloningen',
};
