/**
 * Supplies the Tagalog text for a user's own stories, characters and voices, and for the page that
 * guests see instead. Each guestFeature heading pairs with a key of the same name ending in Desc,
 * so a new feature needs both. The texts hold no placeholders. guestTitle with guestDescription
 * and guestHeroTitle with guestHeroSubtitle are two separate introductions, so editing one leaves
 * the other unchanged.
 */
export default {
  title: 'Aking mga Kuwento',
  stories: 'Mga Kuwento',
  characters: 'Mga Karakter',
  voices: 'Mga Boses',
  guestTitle: 'Ang Iyong Malikhaing Studio',
  guestDescription: 'Mag-sign in para gumawa, mag-save at mamahala ng iyong mga kuwento at karakter.',
  guestHeroTitle: 'Gumawa ng Iyong Manga',
  guestHeroSubtitle:
    'Bigyang-buhay ang iyong mga kuwento gamit ang mga tool na pinapagana ng AI para sa pagsusulat, pagguhit, at paglalathala',
  guestFeatureAI: 'Paggawa ng Kuwento gamit ang AI',
  guestFeatureAIDesc: 'Gumawa ng kumpletong manga na kuwento sa tulong ng AI',
  guestFeatureCharacters: 'Disenyo ng Karakter',
  guestFeatureCharactersDesc: 'Magdisenyo ng natatanging mga karakter para sa iyong mga kuwento',
  guestFeatureEditor: 'Editor ng Komiks',
  guestFeatureEditorDesc: 'Propesyonal na layout ng panel at mga tool sa pag-edit',
  guestCTA: 'Mag-sign In para Magsimulang Gumawa',
  trendingStories: 'Mga Sikat na Kuwento',
};
