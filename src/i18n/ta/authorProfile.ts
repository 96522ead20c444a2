/**
 * Holds the Tamil wording for a creator's public profile, including a title and explanation for a
 * creator with no published stories.
 */
export default {
  title: 'படைப்பாளர் சுயவிவரம்',
  mangaCreator: 'மங்கா படைப்பாளர்',
  stories: 'கதைகள்',
  likes: 'விருப்பங்கள்',
  views: 'பார்வைகள்',
  publicStories: 'பொதுக் கதைகள்',
  noStories: 'இன்னும் பொதுக் கதைகள் இல்லை',
  noStoriesDesc: 'இந்தப் படைப்பாளர் இன்னும் எந்தக் கதையையும் வெளியிடவில்லை.',
  viewStory: 'கதையைக் காண்',
};
