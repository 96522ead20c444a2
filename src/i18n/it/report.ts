/**
 * Italian strings for reporting content. The heading is built from two entries: the word found
 * under type fills the placeholder in title, so story gives "Segnala storia". Harassment and hate
 * speech have separate keys, although the harassment label mentions both.
 */
export default {
  title: 'Segnala {{type}}',
  submit: 'Invia segnalazione',
  commentPlaceholder: 'Descrivi il problema...',
  submitted: 'Segnalazione inviata',
  submittedDesc: 'Grazie per aiutarci a mantenere sicura la nostra community.',
  failed: 'Invio della segnalazione non riuscito',
  reasonsLabel: 'Motivo della segnalazione',
  reasons: {
    inappropriate: 'Contenuto inappropriato',
    spam: 'Spam o contenuto ingannevole',
    copyright: 'Violazione del copyright',
    harassment: "Molestie o incitamento all'odio",
    other: 'Altro',
    hateSpeech: "Incitamento all'odio",
  },
  type: {
    story: 'storia',
    character: 'personaggio',
    video: 'video',
    community_thread: 'Discussione',
  },
};
