/**
 * Nepali text for reporting content, from choosing a reason to the sent or failed result. The
 * `type` nouns fit the title's {{type}} slot: the story noun gives "कथा रिपोर्ट गर्नुहोस्".
 * `community_thread` keeps its underscore as a lookup key.
 */
export default {
  title: '{{type}} रिपोर्ट गर्नुहोस्',
  submit: 'रिपोर्ट पठाउनुहोस्',
  commentPlaceholder: 'कृपया समस्या वर्णन गर्नुहोस्...',
  submitted: 'रिपोर्ट पठाइयो',
  submittedDesc: 'हाम्रो समुदायलाई सुरक्षित राख्न सहयोग गर्नुभएकोमा धन्यवाद।',
  failed: 'रिपोर्ट पठाउन असफल भयो',
  reasonsLabel: 'रिपोर्टको कारण',
  reasons: {
    inappropriate: 'अनुपयुक्त सामग्री',
    spam: 'स्प्याम वा भ्रामक',
    copyright: 'प्रतिलिपि अधिकार उल्लङ्घन',
    harassment: 'दुर्व्यवहार वा घृणा फैलाउने भाषा',
    other: 'अन्य',
    hateSpeech: 'घृणा भाषण',
  },
  type: {
    story: 'कथा',
    character: 'पात्र',
    video: 'भिडियो',
    community_thread: 'छलफल',
  },
};
