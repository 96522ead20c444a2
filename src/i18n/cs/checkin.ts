/**
 * Holds the Czech texts of the daily check-in. The plus sign belongs to the text, so `points` of
 * 10 gives 'Vyzvednout +10 bodů', while `multiplier` appears exactly as it is passed.
 */
export default {
  title: 'Denní přihlášení',
  subtitle: 'Budujte svou sérii a získejte bonusová srdce!',
  streak: 'série',
  hearts: 'srdcí',
  claimPoints: 'Vyzvednout +{{points}} bodů',
  claimedToday: 'Dnes vyzvednuto',
  streakBonusActive: 'Bonus za sérii {{multiplier}} je aktivní!',
  keepCheckingIn: 'Přihlašujte se každý den a získávejte odměny',
};
