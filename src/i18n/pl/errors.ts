/**
 * Polish messages for general failures, phrased for the user without technical detail. network
 * states the problem and the advice in one sentence, while noConnection and checkConnection split
 * them so they can serve as heading and body.
 */
export default {
  generic: 'Coś poszło nie tak. Spróbuj ponownie.',
  network: 'Błąd sieci. Sprawdź połączenie i spróbuj ponownie.',
  timeout: 'Upłynął limit czasu żądania. Spróbuj ponownie.',
  unauthorized: 'Twoja sesja wygasła. Zaloguj się ponownie.',
  notFound: 'Nie udało się znaleźć tego, czego szukasz.',
  serverError: 'Nasz serwer ma problemy. Spróbuj ponownie za chwilę.',
  noConnection: 'Brak połączenia z internetem',
  checkConnection: 'Sprawdź połączenie i spróbuj ponownie.',
};
