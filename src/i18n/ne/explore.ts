/**
 * Nepali text for browsing and searching content, with five suggested search phrases and
 * accessibility labels. `cover` and `portrait` place the name first, so a title of "X" gives "X को
 * आवरण". `like` and `liked` differ by state, not by count.
 */
export default {
  title: 'अन्वेषण',
  searchPlaceholder: 'कथा, पात्र, क्रिएटरहरू खोज्नुहोस्...',
  continueReading: 'पढ्न जारी राख्नुहोस्',
  trendingStories: 'चर्चित कथाहरू',
  trendingCharacters: 'चर्चित पात्रहरू',
  recentContent: 'हालैका',
  noContent: 'अहिलेसम्म कुनै सामग्री छैन। छिट्टै फेरि हेर्नुहोस्!',
  seeAll: 'सबै हेर्नुहोस्',
  trendingTerms: {
    term1: 'काल्पनिक मंगा',
    term2: 'रोमान्स मनह्वा',
    term3: 'एक्सन एनिमे',
    term4: 'दैनिक जीवन',
    term5: 'डरलाग्दा कथाहरू',
  },
  a11y: {
    like: 'मन पराउनुहोस्, {{number}}',
    liked: 'मन पराइयो, {{number}}',
    bellUnread: 'सूचनाहरू, {{number}} नपढिएका',
    cover: '{{title}} को आवरण',
    portrait: '{{name}} को चित्र',
  },
};
