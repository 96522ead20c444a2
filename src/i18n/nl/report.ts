/**
 * Words the Dutch dialog for reporting content, from the choice of reason to the success or
 * failure message. The title takes {{type}}, and the type object holds matching nouns: with
 * "Verhaal" it becomes "Verhaal melden". Keys under reasons and type, including community_thread
 * with its underscore, are identifiers and must not be translated.
 */
export default {
  title: '{{type}} melden',
  submit: 'Melding versturen',
  commentPlaceholder: 'Beschrijf het probleem...',
  submitted: 'Melding verstuurd',
  submittedDesc: 'Bedankt dat je helpt onze community veilig te houden.',
  failed: 'Melding versturen mislukt',
  reasonsLabel: 'Reden van de melding',
  reasons: {
    inappropriate: 'Ongepaste inhoud',
    spam: 'Spam of misleidend',
    copyright: 'Schending van auteursrecht',
    harassment: 'Intimidatie of haatzaaiende taal',
    other: 'Overig',
    hateSpeech: 'Haatzaaiende taal',
  },
  type: {
    story: 'Verhaal',
    character: 'Personage',
    video: 'Video',
    community_thread: 'Discussie',
  },
};
