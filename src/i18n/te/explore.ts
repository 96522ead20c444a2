/**
 * Holds the Telugu text for the explore screen, including suggested search terms. In the a11y
 * group the value may come first or last: cover opens with {{title}}, while like ends with
 * {{number}}, so 8 gives 'లైక్, 8'.
 */
export default {
  title: 'అన్వేషించు',
  searchPlaceholder: 'కథలు, పాత్రలు, సృష్టికర్తలను వెతకండి...',
  continueReading: 'చదవడం కొనసాగించండి',
  trendingStories: 'ట్రెండింగ్ కథలు',
  trendingCharacters: 'ట్రెండింగ్ పాత్రలు',
  recentContent: 'ఇటీవలివి',
  noContent: 'ఇంకా కంటెంట్ లేదు. త్వరలో మళ్లీ చూడండి!',
  seeAll: 'అన్నీ చూడండి',
  trendingTerms: {
    term1: 'ఫాంటసీ మంగా',
    term2: 'రొమాన్స్ మన్హ్వా',
    term3: 'యాక్షన్ అనిమే',
    term4: 'దైనందిన జీవితం',
    term5: 'హారర్ కథలు',
  },
  a11y: {
    like: 'లైక్, {{number}}',
    liked: 'లైక్ చేయబడింది, {{number}}',
    bellUnread: 'నోటిఫికేషన్\u200cలు, చదవనివి {{number}}',
    cover: '{{title}} ముఖచిత్రం',
    portrait: '{{name}} చిత్రం',
  },
};
