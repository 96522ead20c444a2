/**
 * Supplies the Malay text for a user's own stories, characters and voices, together with a longer
 * introduction for guests. The guest strings pair each feature name with a description under the
 * same key plus Desc, as in guestFeatureAI and guestFeatureAIDesc, so a new feature needs both
 * halves.
 */
export default {
  title: 'Cerita Saya',
  stories: 'Cerita',
  characters: 'Watak',
  voices: 'Suara',
  guestTitle: 'Studio Kreatif anda',
  guestDescription: 'Log masuk untuk mencipta, menyimpan dan mengurus cerita serta watak anda.',
  guestHeroTitle: 'Cipta Manga anda',
  guestHeroSubtitle:
    'Hidupkan cerita anda dengan alatan dikuasai AI untuk penulisan, ilustrasi dan penerbitan',
  guestFeatureAI: 'Penjanaan Cerita AI',
  guestFeatureAIDesc: 'Cipta cerita manga yang lengkap dengan bantuan AI',
  guestFeatureCharacters: 'Reka Bentuk Watak',
  guestFeatureCharactersDesc: 'Reka watak unik untuk cerita anda',
  guestFeatureEditor: 'Editor Komik',
  guestFeatureEditorDesc: 'Susun atur panel dan alatan pengeditan profesional',
  guestCTA: 'Log Masuk untuk Mula Mencipta',
  trendingStories: 'Cerita Sohor Kini',
};
