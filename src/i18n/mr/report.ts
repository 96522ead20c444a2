/**
 * Supplies the Marathi text for reporting content, from the form through to its success or failure
 * message. The nouns under type fit the {{type}} slot in title, so the story noun gives "कथा ची
 * तक्रार करा". The reasons and type keys are identifiers and stay untranslated.
 */
export default {
  title: '{{type}} ची तक्रार करा',
  submit: 'तक्रार पाठवा',
  commentPlaceholder: 'कृपया समस्येचे वर्णन करा...',
  submitted: 'तक्रार पाठवली',
  submittedDesc: 'आमचा समुदाय सुरक्षित ठेवायला मदत केल्याबद्दल धन्यवाद.',
  failed: 'तक्रार पाठवता आली नाही',
  reasonsLabel: 'तक्रारीचे कारण',
  reasons: {
    inappropriate: 'अयोग्य मजकूर',
    spam: 'स्पॅम किंवा दिशाभूल करणारे',
    copyright: 'कॉपीराइट उल्लंघन',
    harassment: 'छळ किंवा द्वेषपूर्ण भाषा',
    other: 'इतर',
    hateSpeech: 'द्वेषपूर्ण भाषण',
  },
  type: {
    story: 'कथा',
    character: 'पात्र',
    video: 'व्हिडिओ',
    community_thread: 'चर्चा',
  },
};
