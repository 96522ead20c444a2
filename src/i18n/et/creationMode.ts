/**
 * Estonian names for the ways of creating a story; quick ('Kiirloome') and fast ('Kiirrežiim') are
 * separate modes despite similar wording.
 */
export default {
  ai: 'AI',
  quick: 'Kiirloome',
  manual: 'Käsitsi',
  fast: 'Kiirrežiim',
  cast: 'Lugu tegelastega',
};
