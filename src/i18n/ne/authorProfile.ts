/**
 * Nepali text for a creator's profile: story, like and view labels, and a message for no public
 * stories.
 */
export default {
  title: 'क्रिएटर प्रोफाइल',
  mangaCreator: 'मंगा क्रिएटर',
  stories: 'कथाहरू',
  likes: 'मनपराइ',
  views: 'हेराइ',
  publicStories: 'सार्वजनिक कथाहरू',
  noStories: 'अहिलेसम्म कुनै सार्वजनिक कथा छैन',
  noStoriesDesc: 'यी क्रिएटरले अहिलेसम्म कुनै कथा प्रकाशित गर्नुभएको छैन।',
  viewStory: 'कथा हेर्नुहोस्',
};
