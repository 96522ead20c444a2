/**
 * Gives the Hindi wording for reporting content, from choosing a reason to the sent or failed
 * result. The `{{type}}` slot in `title` takes a noun such as those under `type`: with 'वीडियो' it
 * reads 'वीडियो की रिपोर्ट करें'.
 */
export default {
  title: '{{type}} की रिपोर्ट करें',
  submit: 'रिपोर्ट भेजें',
  commentPlaceholder: 'कृपया समस्या का वर्णन करें...',
  submitted: 'रिपोर्ट भेज दी गई',
  submittedDesc: 'हमारे समुदाय को सुरक्षित रखने में मदद करने के लिए धन्यवाद।',
  failed: 'रिपोर्ट भेजने में विफल',
  reasonsLabel: 'रिपोर्ट का कारण',
  reasons: {
    inappropriate: 'अनुचित सामग्री',
    spam: 'स्पैम या भ्रामक',
    copyright: 'कॉपीराइट उल्लंघन',
    harassment: 'उत्पीड़न या नफ़रत भरी भाषा',
    other: 'अन्य',
    hateSpeech: 'नफ़रत भरी बातें',
  },
  type: {
    story: 'कहानी',
    character: 'पात्र',
    video: 'वीडियो',
    community_thread: 'चर्चा',
  },
};
