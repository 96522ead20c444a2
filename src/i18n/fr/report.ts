/**
 * Words a report form in French, from its title to the success and failure messages. The `type`
 * labels suit the `{{type}}` slot in the title: with `type.story` it reads "Signalement :
 * Histoire". Keys such as `community_thread` are identifiers and keep their spelling, underscore
 * included.
 */
export default {
  title: 'Signalement : {{type}}',
  submit: 'Envoyer le signalement',
  commentPlaceholder: 'Veuillez décrire le problème...',
  submitted: 'Signalement envoyé',
  submittedDesc: 'Merci de nous aider à préserver la sécurité de notre communauté.',
  failed: "Échec de l'envoi du signalement",
  reasonsLabel: 'Motif du signalement',
  reasons: {
    inappropriate: 'Contenu inapproprié',
    spam: 'Spam ou contenu trompeur',
    copyright: "Violation du droit d'auteur",
    harassment: 'Harcèlement ou discours haineux',
    other: 'Autre',
    hateSpeech: 'Discours haineux',
  },
  type: {
    story: 'Histoire',
    character: 'Personnage',
    video: 'Vidéo',
    community_thread: 'Discussion',
  },
};
