/**
 * Supplies Malay names for story creation modes; quick and fast are near-synonyms but need
 * distinct labels.
 */
export default {
  ai: 'AI',
  quick: 'Cepat',
  manual: 'Manual',
  fast: 'Pantas',
  cast: 'Cerita Pelakon',
};
