/**
 * Covers the creator's own library in Italian, in two parts: labels for stories, characters and
 * voices, and a larger set of guest strings that present the app before sign-in. Each guest
 * feature is a pair of keys, a name and the same key ending in Desc, so a new feature needs both.
 */
export default {
  title: 'Le mie storie',
  stories: 'Storie',
  characters: 'Personaggi',
  voices: 'Voci',
  guestTitle: 'Il tuo studio creativo',
  guestDescription: 'Accedi per creare, salvare e gestire le tue storie e i tuoi personaggi.',
  guestHeroTitle: 'Crea il tuo manga',
  guestHeroSubtitle:
    "Dai vita alle tue storie con strumenti basati sull'IA per scrivere, illustrare e pubblicare",
  guestFeatureAI: "Generazione di storie con l'IA",
  guestFeatureAIDesc: "Crea storie manga complete con l'aiuto dell'IA",
  guestFeatureCharacters: 'Design dei personaggi',
  guestFeatureCharactersDesc: 'Progetta personaggi unici per le tue storie',
  guestFeatureEditor: 'Editor di fumetti',
  guestFeatureEditorDesc: 'Strumenti professionali per impaginare le vignette e modificarle',
  guestCTA: 'Accedi per iniziare a creare',
  trendingStories: 'Storie di tendenza',
};
