/**
 * Words a Finnish daily check-in with streaks and rewards. The plus sign sits in claimPoints
 * itself, so a value of 10 gives 'Lunasta +10 pistettä'.
 */
export default {
  title: 'Päivittäinen sisäänkirjautuminen',
  subtitle: 'Kasvata putkeasi ja ansaitse bonussydämiä!',
  streak: 'putki',
  hearts: 'sydäntä',
  claimPoints: 'Lunasta +{{points}} pistettä',
  claimedToday: 'Lunastettu tänään',
  streakBonusActive: 'Putkibonus {{multiplier}} käytössä!',
  keepCheckingIn: 'Kirjaudu sisään päivittäin saadaksesi palkintoja',
} as const;
