/**
 * Labels a creator's stories, characters and voices in French, and pitches the same studio to
 * guests who have not signed in. Each `guestFeature...` heading pairs with a key of the same name
 * ending in `Desc`, so the two must be renamed together. Strings holding a French apostrophe are
 * in double quotes, which spares them an escape.
 */
export default {
  title: 'Mes histoires',
  stories: 'Histoires',
  characters: 'Personnages',
  voices: 'Voix',
  guestTitle: 'Votre studio créatif',
  guestDescription: 'Connectez-vous pour créer, enregistrer et gérer vos histoires et vos personnages.',
  guestHeroTitle: 'Créez votre manga',
  guestHeroSubtitle:
    "Donnez vie à vos histoires avec des outils propulsés par l'IA pour l'écriture, l'illustration et la publication",
  guestFeatureAI: "Génération d'histoires par l'IA",
  guestFeatureAIDesc: "Créez des histoires manga complètes avec l'aide de l'IA",
  guestFeatureCharacters: 'Conception de personnages',
  guestFeatureCharactersDesc: 'Concevez des personnages uniques pour vos histoires',
  guestFeatureEditor: 'Éditeur de BD',
  guestFeatureEditorDesc: "Outils professionnels de mise en page des cases et d'édition",
  guestCTA: 'Connectez-vous pour commencer à créer',
  trendingStories: 'Histoires tendance',
};
