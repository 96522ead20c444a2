/**
 * Gives the English text for the user's own stories, characters and voices, plus a longer pitch
 * for guests who have not signed in. The three guest features are flat keys, and a label such as
 * guestFeatureEditor is tied to its description only by the Desc suffix, so the two need renaming
 * together.
 */
export default {
  title: 'My Stories',
  stories: 'Stories',
  characters: 'Characters',
  voices: 'Voices',
  guestTitle: 'Your Creative Studio',
  guestDescription: 'Sign in to create, save and manage your stories and characters.',
  guestHeroTitle: 'Create Your Manga',
  guestHeroSubtitle:
    'Bring your stories to life with AI-powered tools for writing, illustration, and publishing',
  guestFeatureAI: 'AI Story Generation',
  guestFeatureAIDesc: 'Create complete manga stories with AI assistance',
  guestFeatureCharacters: 'Character Design',
  guestFeatureCharactersDesc: 'Design unique characters for your stories',
  guestFeatureEditor: 'Comic Editor',
  guestFeatureEditorDesc: 'Professional panel layout and editing tools',
  guestCTA: 'Sign In to Start Creating',
  trendingStories: 'Trending Stories',
} as const;
