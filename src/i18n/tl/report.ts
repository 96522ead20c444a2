/**
 * Words the Tagalog form for reporting content, from choosing a reason to the sent or failed
 * message. The labels under type fit the placeholder in title: with "Kuwento" it reads "I-report
 * ang Kuwento". Passing the raw key instead would put an untranslated word such as
 * community_thread in the heading. The keys under reasons and type are identifiers and stay in
 * English, while their values are translated.
 */
export default {
  title: 'I-report ang {{type}}',
  submit: 'Ipadala ang Report',
  commentPlaceholder: 'Pakilarawan ang problema...',
  submitted: 'Naipadala ang Report',
  submittedDesc: 'Salamat sa pagtulong na panatilihing ligtas ang aming komunidad.',
  failed: 'Hindi naipadala ang report',
  reasonsLabel: 'Dahilan ng ulat',
  reasons: {
    inappropriate: 'Hindi angkop na nilalaman',
    spam: 'Spam o nakaliligaw',
    copyright: 'Paglabag sa copyright',
    harassment: 'Panliligalig o mapoot na pananalita',
    other: 'Iba pa',
    hateSpeech: 'Mapoot na pananalita',
  },
  type: {
    story: 'Kuwento',
    character: 'Karakter',
    video: 'Video',
    community_thread: 'Talakayan',
  },
};
