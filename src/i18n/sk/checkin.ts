/**
 * Slovak text for a daily reward. The plus sign is already in the claim label, so 10 gives
 * "Vyzdvihnúť +10 bodov".
 */
export default {
  title: 'Denná odmena',
  subtitle: 'Budujte sériu a získajte bonusové srdiečka!',
  streak: 'séria',
  hearts: 'srdiečka',
  claimPoints: 'Vyzdvihnúť +{{points}} bodov',
  claimedToday: 'Dnes vyzdvihnuté',
  streakBonusActive: 'Bonus za sériu {{multiplier}} je aktívny!',
  keepCheckingIn: 'Prichádzajte každý deň po odmeny',
};
