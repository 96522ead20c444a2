/**
 * Finnish text for the points history: totals, filters and entry labels. The unit is part of
 * balanceAfter, so the caller passes a bare number: 120 gives "Saldo tämän jälkeen: 120 p". Filter
 * names are plural, while statusLabels describe a single entry.
 */
export default {
  title: 'Tapahtumat',
  loadingTransactions: 'Ladataan tapahtumia...',
  totalEarned: 'Ansaittu yhteensä',
  totalSpent: 'Käytetty yhteensä',
  currentBalance: 'Nykyinen saldo',
  noTransactions: 'Tapahtumia ei löytynyt',
  balanceAfter: 'Saldo tämän jälkeen: {{balance}} p',
  typeLabel: 'Tyyppi: {{type}}',
  filters: {
    all: 'Kaikki',
    purchases: 'Ostot',
    generations: 'Generoinnit',
    bonuses: 'Bonukset',
  },
  statusLabels: {
    purchase: 'Osto',
    generated: 'Generoitu',
    bonus: 'Bonuspisteet',
    unknown: 'Muu',
  },
};
