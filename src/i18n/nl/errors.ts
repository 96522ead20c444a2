/**
 * Dutch messages for common failures, each telling the user what happened or what to do.
 * `noConnection` is a short heading without a full stop; `checkConnection` supplies the matching
 * advice.
 */
export default {
  generic: 'Er is iets misgegaan. Probeer het opnieuw.',
  network: 'Netwerkfout. Controleer je verbinding en probeer het opnieuw.',
  timeout: 'Het verzoek duurde te lang. Probeer het opnieuw.',
  unauthorized: 'Je sessie is verlopen. Log opnieuw in.',
  notFound: 'We konden niet vinden wat je zoekt.',
  serverError: 'Onze server heeft problemen. Probeer het zo meteen opnieuw.',
  noConnection: 'Geen internetverbinding',
  checkConnection: 'Controleer je verbinding en probeer het opnieuw.',
};
