/**
 * Words a daily check-in in Afrikaans. The plus sign belongs to `claimPoints`, so 10 points reads
 * "Eis +10 Punte"; pass an unsigned number.
 */
export default {
  title: 'Daaglikse Aanmelding',
  subtitle: 'Bou jou reeks om bonushartjies te verdien!',
  streak: 'reeks',
  hearts: 'hartjies',
  claimPoints: 'Eis +{{points}} Punte',
  claimedToday: 'Vandag Geëis',
  streakBonusActive: '{{multiplier}} Reeksbonus Aktief!',
  keepCheckingIn: 'Meld Daagliks Aan vir Belonings',
} as const;
