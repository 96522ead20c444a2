/**
 * Labels a Finnish points and billing view. The points form is the partitive used after a number,
 * as in '50 pistettä', while title is the plain plural.
 */
export default {
  title: 'Pisteet',
  currentBalance: 'Nykyinen saldo',
  points: 'pistettä',
  header: 'Laskutus',
  pointsBalance: 'Pistesaldo',
  pts: 'p',
  earned: 'Ansaittu',
  spent: 'Käytetty',
  recentTransactions: 'Viimeisimmät tapahtumat',
  noTransactions: 'Ei vielä tapahtumia',
  viewAllTransactions: 'Näytä kaikki tapahtumat',
};
