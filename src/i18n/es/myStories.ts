/**
 * Holds the Spanish text for a personal library of stories, characters and voices, plus the pitch
 * shown to guests. Each guestFeature title pairs with the same key ending in Desc, so the two need
 * to be changed together. All guest strings lead to the same request, signing in, which guestCTA
 * and guestDescription both spell out. None of the strings has a placeholder, so they can be shown
 * as they are.
 */
export default {
  title: 'Mis historias',
  stories: 'Historias',
  characters: 'Personajes',
  voices: 'Voces',
  guestTitle: 'Tu estudio creativo',
  guestDescription: 'Inicia sesión para crear, guardar y gestionar tus historias y personajes.',
  guestHeroTitle: 'Crea tu manga',
  guestHeroSubtitle:
    'Da vida a tus historias con herramientas impulsadas por IA para escribir, ilustrar y publicar',
  guestFeatureAI: 'Generación de historias con IA',
  guestFeatureAIDesc: 'Crea historias de manga completas con ayuda de la IA',
  guestFeatureCharacters: 'Diseño de personajes',
  guestFeatureCharactersDesc: 'Diseña personajes únicos para tus historias',
  guestFeatureEditor: 'Editor de cómics',
  guestFeatureEditorDesc: 'Herramientas profesionales de composición de viñetas y edición',
  guestCTA: 'Inicia sesión para empezar a crear',
  trendingStories: 'Historias en tendencia',
};
