/**
 * Maps broad failure kinds, such as network, timeout and expired session, to Norwegian messages
 * for the user. None takes a placeholder, so technical details cannot appear in them. noConnection
 * and checkConnection split heading and advice, while network combines both in one string.
 */
export default {
  generic: 'Noe gikk galt. Prøv igjen.',
  network: 'Nettverksfeil. Sjekk tilkoblingen og prøv igjen.',
  timeout: 'Forespørselen tok for lang tid. Prøv igjen.',
  unauthorized: 'Økten din er utløpt. Logg inn på nytt.',
  notFound: 'Vi fant ikke det du leter etter.',
  serverError: 'Serveren vår har problemer. Prøv igjen om et øyeblikk.',
  noConnection: 'Ingen internettforbindelse',
  checkConnection: 'Sjekk tilkoblingen og prøv igjen.',
};
