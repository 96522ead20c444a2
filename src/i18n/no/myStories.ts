/**
 * Norwegian texts for a user's own collection of stories, characters and voices, plus a longer
 * pitch shown to guests. The guest features come in pairs that share a key stem: guestFeatureAI is
 * the heading and guestFeatureAIDesc the sentence that explains it, so a feature is added or
 * dropped by changing both keys. guestCTA closes the pitch with the login prompt.
 */
export default {
  title: 'Mine historier',
  stories: 'Historier',
  characters: 'Karakterer',
  voices: 'Stemmer',
  guestTitle: 'Ditt kreative studio',
  guestDescription: 'Logg inn for å lage, lagre og administrere historiene og karakterene dine.',
  guestHeroTitle: 'Lag din egen manga',
  guestHeroSubtitle:
    'Gi liv til historiene dine med AI-drevne verktøy for skriving, illustrasjon og publisering',
  guestFeatureAI: 'AI-generering av historier',
  guestFeatureAIDesc: 'Lag komplette manga-historier med hjelp fra AI',
  guestFeatureCharacters: 'Karakterdesign',
  guestFeatureCharactersDesc: 'Utform unike karakterer til historiene dine',
  guestFeatureEditor: 'Tegneserieredigering',
  guestFeatureEditorDesc: 'Profesjonelle verktøy for paneloppsett og redigering',
  guestCTA: 'Logg inn for å begynne å skape',
  trendingStories: 'Populære historier nå',
};
