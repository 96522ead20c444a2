/**
 * Gives the creator profile its Marathi headings, counters and a message for creators who have
 * published nothing.
 */
export default {
  title: 'निर्मात्याचे प्रोफाइल',
  mangaCreator: 'मंगा निर्माता',
  stories: 'कथा',
  likes: 'आवडी',
  views: 'दृश्ये',
  publicStories: 'सार्वजनिक कथा',
  noStories: 'अद्याप कोणत्याही सार्वजनिक कथा नाहीत',
  noStoriesDesc: 'या निर्मात्याने अद्याप कोणतीही कथा प्रकाशित केलेली नाही.',
  viewStory: 'कथा पहा',
};
