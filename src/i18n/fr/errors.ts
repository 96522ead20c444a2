/**
 * French messages for failed requests, with generic as the wording that names no cause. network
 * holds the problem and the advice in one string, while noConnection and checkConnection split
 * them into a heading and a hint.
 */
export default {
  generic: "Une erreur s'est produite. Veuillez réessayer.",
  network: 'Erreur réseau. Veuillez vérifier votre connexion et réessayer.',
  timeout: 'La requête a expiré. Veuillez réessayer.',
  unauthorized: 'Votre session a expiré. Veuillez vous reconnecter.',
  notFound: "Nous n'avons pas trouvé ce que vous cherchez.",
  serverError: 'Notre serveur rencontre des difficultés. Veuillez réessayer dans un instant.',
  noConnection: 'Aucune connexion Internet',
  checkConnection: 'Veuillez vérifier votre connexion et réessayer.',
};
