/**
 * French text for screens with nothing to show, whether because of an empty list, a failed load or
 * a lost connection. action is the button label and is absent from noResults and noNotifications,
 * so a shared component must treat it as optional. noResults also has searchDescription, which
 * quotes the user's query. That string contains double quotes, so it is single-quoted and its
 * apostrophe is escaped.
 */
export default {
  noStories: {
    title: "Aucune histoire pour l'instant",
    description: 'Commencez à créer votre première histoire en BD et donnez vie à votre imagination.',
    action: 'Créer une histoire',
  },
  noCharacters: {
    title: 'Aucun personnage',
    description: 'Créez votre premier personnage à utiliser dans vos histoires.',
    action: 'Créer un personnage',
  },
  noVoices: {
    title: 'Aucune voix',
    description: "Créez des voix personnalisées pour vos personnages grâce à l'IA.",
    action: 'Créer une voix',
  },
  noResults: {
    title: 'Aucun résultat trouvé',
    description: "Essayez d'ajuster vos filtres ou de rechercher autre chose.",
    searchDescription:
      'Nous n\'avons rien trouvé correspondant à "{{query}}". Essayez un autre terme de recherche.',
  },
  noNotifications: {
    title: 'Aucune notification',
    description: "Vous êtes à jour. Les nouveaux J'aime, commentaires et abonnements apparaîtront ici.",
  },
  error: {
    title: "Une erreur s'est produite",
    description: "Nous n'avons pas pu charger ce contenu. Veuillez réessayer.",
    action: 'Réessayer',
  },
  offline: {
    title: 'Vous êtes hors ligne',
    description: 'Veuillez vérifier votre connexion Internet et réessayer.',
    action: 'Réessayer',
  },
};
