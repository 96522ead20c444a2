/**
 * French text for the daily check-in reward. claimPoints already contains the plus sign, so
 * passing 10 gives "Récupérer +10 points"; passing "+10" would double it.
 */
export default {
  title: 'Connexion quotidienne',
  subtitle: 'Enchaînez les jours pour gagner des cœurs bonus !',
  streak: 'série',
  hearts: 'cœurs',
  claimPoints: 'Récupérer +{{points}} points',
  claimedToday: "Récupéré aujourd'hui",
  streakBonusActive: 'Bonus de série {{multiplier}} actif !',
  keepCheckingIn: 'Revenez chaque jour pour obtenir des récompenses',
};
