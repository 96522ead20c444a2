/**
 * Words the Finnish explore page: search, trending sections, suggested search terms and
 * accessibility phrases. The cover and portrait texts put a colon before the slot, as in
 * 'Kansikuva: {{title}}', so that names and titles appear uninflected; placing them before the
 * noun would call for a genitive ending.
 */
export default {
  title: 'Tutki',
  searchPlaceholder: 'Hae tarinoita, hahmoja, tekijöitä...',
  continueReading: 'Jatka lukemista',
  trendingStories: 'Suositut tarinat',
  trendingCharacters: 'Suositut hahmot',
  recentContent: 'Viimeisimmät',
  noContent: 'Ei vielä sisältöä. Palaa pian!',
  seeAll: 'Näytä kaikki',
  trendingTerms: {
    term1: 'Fantasia-manga',
    term2: 'Romantiikka-manhwa',
    term3: 'Toiminta-anime',
    term4: 'Arkielämä',
    term5: 'Kauhutarinat',
  },
  a11y: {
    like: 'Tykkää, {{number}}',
    liked: 'Tykätty, {{number}}',
    bellUnread: 'Ilmoitukset, {{number}} lukematonta',
    cover: 'Kansikuva: {{title}}',
    portrait: 'Muotokuva: {{name}}',
  },
} as const;
