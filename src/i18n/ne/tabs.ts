/**
 * Nepali names for navigation tabs, with a separate phrase for skipping to the tab bar.
 */
export default {
  explore: 'अन्वेषण',
  myStories: 'मेरा कथाहरू',
  tools: 'उपकरणहरू',
  message: 'सन्देशहरू',
  me: 'म',
  home: 'गृह',
  stories: 'कथाहरू',
  library: 'लाइब्रेरी',
  community: 'समुदाय',
  profile: 'प्रोफाइल',
  skipToTabs: 'ट्याब बारमा जानुहोस्',
};
