/**
 * Labels the user's own stories, characters and voices in German, and presents the studio to
 * guests who have not signed in. The guest pitch pairs a feature heading with a description under
 * the same key plus Desc, as in guestFeatureAI and guestFeatureAIDesc. A new feature needs both
 * halves to fit that pattern, while guestCTA carries the sign-in prompt.
 */
export default {
  title: 'Meine Geschichten',
  stories: 'Geschichten',
  characters: 'Charaktere',
  voices: 'Stimmen',
  quickWrite: 'Schnell schreiben',
  guestTitle: 'Dein Kreativstudio',
  guestDescription:
    'Melde dich an, um deine Geschichten und Charaktere zu erstellen, zu speichern und zu verwalten.',
  guestHeroTitle: 'Erstelle deinen Manga',
  guestHeroSubtitle:
    'Erwecke deine Geschichten mit KI-gestützten Werkzeugen zum Schreiben, Illustrieren und Veröffentlichen zum Leben',
  guestFeatureAI: 'KI-Geschichtengenerierung',
  guestFeatureAIDesc: 'Erstelle komplette Manga-Geschichten mit KI-Unterstützung',
  guestFeatureCharacters: 'Charakterdesign',
  guestFeatureCharactersDesc: 'Gestalte einzigartige Charaktere für deine Geschichten',
  guestFeatureEditor: 'Comic-Editor',
  guestFeatureEditorDesc: 'Professionelle Panel-Layouts und Bearbeitungswerkzeuge',
  guestCTA: 'Anmelden und loslegen',
  trendingStories: 'Angesagte Geschichten',
};
