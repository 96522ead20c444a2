export default {
  title: 'एक्सप्लोर',
  searchPlaceholder: 'कथा, पात्रे, निर्माते शोधा...',
  continueReading: 'वाचन सुरू ठेवा',
  trendingStories: 'ट्रेंडिंग कथा',
  trendingCharacters: 'ट्रेंडिंग पात्रे',
  recentContent: 'अलीकडील',
  noContent: 'अद्याप मजकूर नाही. लवकरच पुन्हा पहा!',
  seeAll: 'सर्व पहा',
  trendingTerms: {
    term1: 'फँटसी मंगा',
    term2: 'रोमान्स मान्ह्वा',
    term3: 'अ\u200dॅक्शन अ\u200dॅनिमे',
    term4: 'दैनंदिन जीवन',
    term5: 'भयकथा',
  },
  a11y: {
    like: 'आवडले, {{number}}',
    liked: 'आवडले!, {{number}}',
    bellUnread: 'सूचना, {{number}} न वाचलेल्या',
    cover: '{{title}} चे मुखपृष्ठ',
    portrait: '{{name}} चे चित्र',
  },
};
