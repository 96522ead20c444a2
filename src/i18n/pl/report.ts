/**
 * Polish wording for the dialog that reports content: its title, form, reasons and outcome
 * messages. The nouns under type fit the slot in the title, so a story gives "Zgłoś historię". The
 * slot name must match the value the caller passes.
 */
export default {
  title: 'Zgłoś {{type}}',
  submit: 'Wyślij zgłoszenie',
  commentPlaceholder: 'Opisz problem...',
  submitted: 'Zgłoszenie wysłane',
  submittedDesc: 'Dziękujemy za pomoc w dbaniu o bezpieczeństwo naszej społeczności.',
  failed: 'Nie udało się wysłać zgłoszenia',
  reasonsLabel: 'Powód zgłoszenia',
  reasons: {
    inappropriate: 'Nieodpowiednia treść',
    spam: 'Spam lub wprowadzanie w błąd',
    copyright: 'Naruszenie praw autorskich',
    harassment: 'Nękanie lub mowa nienawiści',
    other: 'Inne',
    hateSpeech: 'Mowa nienawiści',
  },
  type: {
    story: 'historię',
    character: 'postać',
    video: 'film',
    community_thread: 'Dyskusja',
  },
};
