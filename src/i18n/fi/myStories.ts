/**
 * Supplies the Finnish text for the personal library of stories, characters and voices, plus a
 * sign-in pitch for guests. Each guest feature heading pairs with a key of the same name ending in
 * Desc, so the two should be reworded together. The as const makes the keys readonly and types
 * each value as its exact string.
 */
export default {
  title: 'Omat tarinat',
  stories: 'Tarinat',
  characters: 'Hahmot',
  voices: 'Äänet',
  guestTitle: 'Luova studiosi',
  guestDescription: 'Kirjaudu sisään luodaksesi, tallentaaksesi ja hallitaksesi tarinoitasi ja hahmojasi.',
  guestHeroTitle: 'Luo oma mangasi',
  guestHeroSubtitle:
    'Herätä tarinasi eloon AI-työkaluilla, jotka auttavat kirjoittamisessa, kuvittamisessa ja julkaisemisessa',
  guestFeatureAI: 'AI-tarinageneraattori',
  guestFeatureAIDesc: 'Luo kokonaisia manga-tarinoita AI:n avustuksella',
  guestFeatureCharacters: 'Hahmosuunnittelu',
  guestFeatureCharactersDesc: 'Suunnittele ainutlaatuisia hahmoja tarinoihisi',
  guestFeatureEditor: 'Sarjakuvaeditori',
  guestFeatureEditorDesc: 'Ammattimaiset paneeliasettelu- ja muokkaustyökalut',
  guestCTA: 'Kirjaudu sisään ja aloita luominen',
  trendingStories: 'Suositut tarinat',
} as const;
