/**
 * Holds the Czech texts of the discovery screen, with sample search terms and descriptions under
 * `a11y`. Those put the number after a comma or colon, as in 'Oznámení, nepřečtené: 3', so no
 * Czech noun has to agree with it. The placeholder is `number`, not `count`, which i18next would
 * use to choose a plural form.
 */
export default {
  title: 'Objevovat',
  searchPlaceholder: 'Hledat příběhy, postavy, tvůrce...',
  continueReading: 'Pokračovat ve čtení',
  trendingStories: 'Populární příběhy',
  trendingCharacters: 'Populární postavy',
  recentContent: 'Nedávné',
  noContent: 'Zatím žádný obsah. Vraťte se brzy!',
  seeAll: 'Zobrazit vše',
  trendingTerms: {
    term1: 'Fantastická manga',
    term2: 'Romantická manhwa',
    term3: 'Akční anime',
    term4: 'Ze života',
    term5: 'Hororové příběhy',
  },
  a11y: {
    like: 'To se mi líbí, {{number}}',
    liked: 'Líbí se mi, {{number}}',
    bellUnread: 'Oznámení, nepřečtené: {{number}}',
    cover: 'Obálka: {{title}}',
    portrait: 'Portrét: {{name}}',
  },
};
