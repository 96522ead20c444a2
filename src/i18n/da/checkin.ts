/**
 * Danish daily check-in texts. The plus sign belongs to the claimPoints string, so a value of 5
 * reads "Hent +5 point".
 */
export default {
  title: 'Dagligt check-in',
  subtitle: 'Opbyg din stribe for at optjene bonushjerter!',
  streak: 'stribe',
  hearts: 'hjerter',
  claimPoints: 'Hent +{{points}} point',
  claimedToday: 'Hentet i dag',
  streakBonusActive: '{{multiplier}} stribebonus aktiv!',
  keepCheckingIn: 'Tjek ind hver dag for at få belønninger',
};
