/**
 * Words the German form for reporting content. The heading is built around a type, so the value
 * "Geschichte" gives "Geschichte melden", which is why the labels under type are bare nouns
 * without an article. Hate speech is covered by harassment and also has its own hateSpeech reason.
 */
export default {
  title: '{{type}} melden',
  submit: 'Meldung senden',
  commentPlaceholder: 'Bitte beschreibe das Problem...',
  submitted: 'Meldung gesendet',
  submittedDesc: 'Danke, dass du hilfst, unsere Community sicher zu halten.',
  failed: 'Meldung konnte nicht gesendet werden',
  reasonsLabel: 'Grund der Meldung',
  reasons: {
    inappropriate: 'Unangemessener Inhalt',
    spam: 'Spam oder irreführend',
    copyright: 'Urheberrechtsverletzung',
    harassment: 'Belästigung oder Hassrede',
    other: 'Sonstiges',
    hateSpeech: 'Hassrede',
  },
  type: {
    story: 'Geschichte',
    character: 'Charakter',
    video: 'Video',
    community_thread: 'Diskussion',
  },
};
