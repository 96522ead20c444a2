/**
 * Romanian text for daily check-in rewards; the plus sign belongs to the claim label, so points of
 * 5 reads "Revendică +5 Puncte", while any sign for the multiplier must come in its value.
 */
export default {
  title: 'Prezența zilnică',
  subtitle: 'Construiește-ți seria ca să câștigi inimi bonus!',
  streak: 'serie',
  hearts: 'inimi',
  claimPoints: 'Revendică +{{points}} Puncte',
  claimedToday: 'Revendicat azi',
  streakBonusActive: 'Bonus de serie {{multiplier}} activ!',
  keepCheckingIn: 'Revino zilnic pentru recompense',
};
