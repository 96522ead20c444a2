/**
 * Words a personal library in Swedish, together with the pitch shown to visitors who aren't logged
 * in. The guest features come in pairs, where a key such as guestFeatureAI is the heading and the
 * same key with Desc is its explanation. Adding a feature therefore means adding both keys.
 * guestCTA asks the visitor to log in, so it belongs on a control that leads to login.
 */
export default {
  title: 'Mina berättelser',
  stories: 'Berättelser',
  characters: 'Karaktärer',
  voices: 'Röster',
  guestTitle: 'Din kreativa studio',
  guestDescription: 'Logga in för att skapa, spara och hantera dina berättelser och karaktärer.',
  guestHeroTitle: 'Skapa din manga',
  guestHeroSubtitle:
    'Ge liv åt dina berättelser med AI-drivna verktyg för skrivande, illustration och publicering',
  guestFeatureAI: 'AI-generering av berättelser',
  guestFeatureAIDesc: 'Skapa kompletta manga-berättelser med hjälp av AI',
  guestFeatureCharacters: 'Karaktärsdesign',
  guestFeatureCharactersDesc: 'Designa unika karaktärer för dina berättelser',
  guestFeatureEditor: 'Serieredigerare',
  guestFeatureEditorDesc: 'Professionella verktyg för panellayout och redigering',
  guestCTA: 'Logga in för att börja skapa',
  trendingStories: 'Trendande berättelser',
};
