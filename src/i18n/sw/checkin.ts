/**
 * Swahili text for daily check-in rewards. The plus sign belongs to claimPoints, so passing 10
 * gives 'Dai Pointi +10', while any multiplication mark must come with {{multiplier}}.
 */
export default {
  title: 'Kuingia Kila Siku',
  subtitle: 'Jenga mfululizo wako ili upate mioyo ya ziada!',
  streak: 'mfululizo',
  hearts: 'mioyo',
  claimPoints: 'Dai Pointi +{{points}}',
  claimedToday: 'Imedaiwa Leo',
  streakBonusActive: 'Bonasi ya Mfululizo {{multiplier}} Inatumika!',
  keepCheckingIn: 'Endelea kuingia kila siku upate zawadi',
};
