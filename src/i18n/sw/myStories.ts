/**
 * Serves two audiences in Swahili: signed-in users see headings for their own stories, characters
 * and voices, while the guest keys present the studio and invite a sign-in. Each guest feature
 * pairs a name with the same key ending in Desc, so the two should be edited together.
 */
export default {
  title: 'Hadithi Zangu',
  stories: 'Hadithi',
  characters: 'Wahusika',
  voices: 'Sauti',
  guestTitle: 'Studio Yako ya Ubunifu',
  guestDescription: 'Ingia ili kuunda, kuhifadhi na kusimamia hadithi na wahusika wako.',
  guestHeroTitle: 'Unda Manga Yako',
  guestHeroSubtitle:
    'Zipe uhai hadithi zako kwa zana zinazoendeshwa na AI za kuandika, kuchora na kuchapisha',
  guestFeatureAI: 'Uzalishaji wa Hadithi kwa AI',
  guestFeatureAIDesc: 'Unda hadithi kamili za manga kwa msaada wa AI',
  guestFeatureCharacters: 'Ubunifu wa Wahusika',
  guestFeatureCharactersDesc: 'Buni wahusika wa kipekee kwa hadithi zako',
  guestFeatureEditor: 'Kihariri cha Katuni',
  guestFeatureEditorDesc: 'Mpangilio wa kitaalamu wa paneli na zana za kuhariri',
  guestCTA: 'Ingia ili Kuanza Kuunda',
  trendingStories: 'Hadithi Zinazovuma',
};
