/**
 * Hindi texts for a discovery screen with search, trending lists and suggested terms. In the
 * `a11y` group the slot may come first, as Hindi word order requires: `cover` starts with
 * `{{title}}`, where the Hebrew text ends with it.
 */
export default {
  title: 'एक्सप्लोर',
  searchPlaceholder: 'कहानियां, पात्र, क्रिएटर खोजें...',
  continueReading: 'पढ़ना जारी रखें',
  trendingStories: 'ट्रेंडिंग कहानियां',
  trendingCharacters: 'ट्रेंडिंग पात्र',
  recentContent: 'हाल का',
  noContent: 'अभी कोई सामग्री नहीं। जल्द ही फिर देखें!',
  seeAll: 'सभी देखें',
  trendingTerms: {
    term1: 'फ़ैंटेसी मंगा',
    term2: 'रोमांस मन्हवा',
    term3: 'एक्शन एनिमे',
    term4: 'दैनिक जीवन',
    term5: 'डरावनी कहानियां',
  },
  a11y: {
    like: 'पसंद करें, {{number}}',
    liked: 'पसंद किया, {{number}}',
    bellUnread: 'सूचनाएं, {{number}} अपठित',
    cover: '{{title}} का कवर',
    portrait: '{{name}} का चित्र',
  },
};
