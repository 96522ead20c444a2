/**
 * Labels the user's own stories, characters and voices in Hungarian, and pitches the studio to
 * guests. The guest features are flat pairs: `guestFeatureAI` is a heading and
 * `guestFeatureAIDesc` its explanation, so a new feature needs both keys. `guestTitle` and
 * `guestHeroTitle` are separate headings with their own supporting text.
 */
export default {
  title: 'Történeteim',
  stories: 'Történetek',
  characters: 'Karakterek',
  voices: 'Hangok',
  guestTitle: 'Az alkotói stúdiód',
  guestDescription: 'Jelentkezz be, hogy létrehozhasd, mentsd és kezeld a történeteidet és karaktereidet.',
  guestHeroTitle: 'Alkosd meg a mangádat',
  guestHeroSubtitle:
    'Keltsd életre a történeteidet AI-vezérelt eszközökkel az íráshoz, a rajzoláshoz és a közzétételhez',
  guestFeatureAI: 'AI történetgenerálás',
  guestFeatureAIDesc: 'Teljes manga történetek készítése AI segítségével',
  guestFeatureCharacters: 'Karaktertervezés',
  guestFeatureCharactersDesc: 'Egyedi karakterek tervezése a történeteidhez',
  guestFeatureEditor: 'Képregényszerkesztő',
  guestFeatureEditorDesc: 'Profi panelelrendezési és szerkesztőeszközök',
  guestCTA: 'Jelentkezz be, és kezdj alkotni',
  trendingStories: 'Felkapott történetek',
};
