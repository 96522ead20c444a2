/**
 * Supplies the Afrikaans text for a user's own stories, characters and voices. Much of it is a
 * sign-in pitch for guests, in which each feature key, such as `guestFeatureEditor`, is paired
 * with a `Desc` key holding its explanation; change the two together.
 */
export default {
  title: 'My Verhale',
  stories: 'Stories',
  characters: 'Karakters',
  voices: 'Stemme',
  guestTitle: 'Jou Kreatiewe Ateljee',
  guestDescription: 'Meld aan om jou stories en karakters te skep, te stoor en te bestuur.',
  guestHeroTitle: 'Skep Jou Manga',
  guestHeroSubtitle:
    'Bring jou stories tot lewe met AI-aangedrewe gereedskap vir skryf, illustrasie en publikasie',
  guestFeatureAI: 'AI-storiegenerering',
  guestFeatureAIDesc: 'Skep volledige mangastories met AI-hulp',
  guestFeatureCharacters: 'Karakterontwerp',
  guestFeatureCharactersDesc: 'Ontwerp unieke karakters vir jou stories',
  guestFeatureEditor: 'Strokiesprentredigeerder',
  guestFeatureEditorDesc: 'Professionele paneeluitleg- en redigeergereedskap',
  guestCTA: 'Meld Aan om te Begin Skep',
  trendingStories: 'Gewilde Verhale',
} as const;
