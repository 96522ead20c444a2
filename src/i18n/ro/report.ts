/**
 * Romanian text for reporting content, from choosing a reason to the result. The title takes a
 * type value, and passing the label for story gives "Raportează: Poveste". Keys such as
 * community_thread are identifiers and stay untranslated.
 */
export default {
  title: 'Raportează: {{type}}',
  submit: 'Trimite raportul',
  commentPlaceholder: 'Te rugăm să descrii problema...',
  submitted: 'Raport trimis',
  submittedDesc: 'Mulțumim că ne ajuți să păstrăm comunitatea în siguranță.',
  failed: 'Trimiterea raportului a eșuat',
  reasonsLabel: 'Motivul raportării',
  reasons: {
    inappropriate: 'Conținut nepotrivit',
    spam: 'Spam sau înșelătorie',
    copyright: 'Încălcarea drepturilor de autor',
    harassment: 'Hărțuire sau discurs instigator la ură',
    other: 'Altceva',
    hateSpeech: 'Discurs instigator la ură',
  },
  type: {
    story: 'Poveste',
    character: 'Personaj',
    video: 'Videoclip',
    community_thread: 'Discuție',
  },
};
