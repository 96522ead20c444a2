/**
 * French text for the list of AI chat threads. The body of the empty state quotes the "Nouvelle
 * conversation" button, so rewording the new key means changing that sentence too.
 */
export default {
  threads: {
    new: 'Nouvelle conversation',
    untitled: '(Sans titre)',
    loadFailed: 'Impossible de charger les conversations',
    createFailed: 'Impossible de créer le fil',
    deleteTitle: 'Supprimer le fil ?',
    deleteBody: "La conversation sera supprimée. Le contenu de l'histoire reste intact.",
    empty: {
      title: 'Commencez votre première conversation',
      body: 'Appuyez sur "Nouvelle conversation" pour discuter avec l\'IA et construire votre histoire étape par étape.',
    },
  },
};
