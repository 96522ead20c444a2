/**
 * Norwegian texts for reporting content, from the form to the sent or failed result. The title
 * takes a {{type}} value, and the type group holds nouns that fit it: inserting the story label
 * gives "Rapporter: Historie". Keys such as community_thread are lookup names, so their spelling
 * stays fixed while the text on the right may change.
 */
export default {
  title: 'Rapporter: {{type}}',
  submit: 'Send rapport',
  commentPlaceholder: 'Beskriv problemet...',
  submitted: 'Rapport sendt',
  submittedDesc: 'Takk for at du hjelper oss med å holde fellesskapet trygt.',
  failed: 'Kunne ikke sende rapporten',
  reasonsLabel: 'Årsak til rapporten',
  reasons: {
    inappropriate: 'Upassende innhold',
    spam: 'Spam eller villedende',
    copyright: 'Brudd på opphavsrett',
    harassment: 'Trakassering eller hatprat',
    other: 'Annet',
    hateSpeech: 'Hatefulle ytringer',
  },
  type: {
    story: 'Historie',
    character: 'Karakter',
    video: 'Video',
    community_thread: 'Diskusjon',
  },
};
