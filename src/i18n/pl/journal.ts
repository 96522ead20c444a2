/**
 * Polish texts for requests whose outcome is still open, offering to wait or send again.
 * resendMessage promises that a repeated request is charged once, so the wording holds as long as
 * resending behaves that way. In pictureBody, page 4 gives "Obraz dla strony 4".
 */
export default {
  onItsWay: 'To już jest w drodze. Pojawi się tutaj, gdy będzie gotowe.',
  unconfirmed: 'Nie udało się tego potwierdzić. Może jeszcze dotrzeć.',
  resendTitle: 'Wysłać ponownie?',
  resendMessage:
    'Nie udało się potwierdzić Twojej ostatniej prośby: może jeszcze dotrzeć. Wysłana ponownie zostanie naliczona tylko raz.',
  resend: 'Wyślij ponownie',
  keepWaiting: 'Czekaj dalej',
  streamCut:
    'Pisanie stron zatrzymało się po zamknięciu aplikacji. Otwórz rozdział, aby zobaczyć, co dotarło, a potem spróbuj ponownie.',
  pictureBody: 'Obraz dla strony {{page}} jest na swojej stronie.',
};
