/**
 * Italian messages for requests whose outcome is still open, such as one that couldn't be
 * confirmed or page writing cut off by closing the app. The resend text promises a single charge,
 * a rule the sending code has to keep.
 */
export default {
  onItsWay: 'È già in arrivo. Comparirà qui quando sarà pronto.',
  unconfirmed: 'Non siamo riusciti a confermarlo. Potrebbe ancora arrivare.',
  resendTitle: 'Inviare di nuovo?',
  resendMessage:
    'Non siamo riusciti a confermare la tua ultima richiesta: potrebbe ancora arrivare. Se inviata di nuovo, viene addebitata una sola volta.',
  resend: 'Invia di nuovo',
  keepWaiting: 'Continua ad aspettare',
  streamCut:
    "La scrittura delle pagine si è interrotta alla chiusura dell'app. Apri il capitolo per vedere cosa è arrivato, poi riprova.",
  pictureBody: "L'immagine della pagina {{page}} è sulla sua pagina.",
};
