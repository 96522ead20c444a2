/**
 * Maps broad failure kinds to Swedish messages that tell the reader what to do next. The
 * unauthorized text says the session has expired and asks for a new login, so it suits a lapsed
 * login rather than a refused permission. noConnection is a short heading without a full stop, and
 * checkConnection is the advice that goes with it.
 */
export default {
  generic: 'Något gick fel. Försök igen.',
  network: 'Nätverksfel. Kontrollera din anslutning och försök igen.',
  timeout: 'Begäran tog för lång tid. Försök igen.',
  unauthorized: 'Din session har gått ut. Logga in igen.',
  notFound: 'Vi kunde inte hitta det du letar efter.',
  serverError: 'Vår server har problem. Försök igen om en stund.',
  noConnection: 'Ingen internetanslutning',
  checkConnection: 'Kontrollera din anslutning och försök igen.',
};
