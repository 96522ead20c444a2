/**
 * Polish names for the story creation modes. quick and fast are close in meaning, so they use
 * different words, "Ekspresowy" and "Szybki", to stay distinguishable side by side.
 */
export default {
  ai: 'AI',
  quick: 'Ekspresowy',
  manual: 'Ręczny',
  fast: 'Szybki',
  cast: 'Z postaciami',
};
