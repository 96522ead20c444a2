/**
 * French text for requests whose outcome is late or unknown, including writing cut off when the
 * app closes. resendMessage promises that a resent request is billed once, so it must match how
 * charging works.
 */
export default {
  onItsWay: "C'est déjà en route. Cela apparaîtra ici une fois prêt.",
  unconfirmed: "Nous n'avons pas pu le confirmer. Cela peut encore arriver.",
  resendTitle: 'Renvoyer ?',
  resendMessage:
    "Nous n'avons pas pu confirmer votre dernière demande : elle peut encore arriver. Renvoyée, elle n'est facturée qu'une fois.",
  resend: 'Renvoyer',
  keepWaiting: "Continuer d'attendre",
  streamCut:
    "L'écriture des pages s'est arrêtée à la fermeture de l'appli. Ouvrez le chapitre pour voir ce qui est arrivé, puis réessayez.",
  pictureBody: "L'image de la page {{page}} est sur sa page.",
};
