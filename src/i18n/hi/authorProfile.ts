/**
 * Labels a creator's profile in Hindi, with a title and explanation for having no public stories.
 */
export default {
  title: 'क्रिएटर प्रोफ़ाइल',
  mangaCreator: 'मंगा क्रिएटर',
  stories: 'कहानियां',
  likes: 'पसंद',
  views: 'दृश्य',
  publicStories: 'सार्वजनिक कहानियां',
  noStories: 'अभी कोई सार्वजनिक कहानी नहीं',
  noStoriesDesc: 'इस क्रिएटर ने अभी कोई कहानी प्रकाशित नहीं की है।',
  viewStory: 'कहानी देखें',
};
