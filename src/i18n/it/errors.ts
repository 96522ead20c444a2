/**
 * General error messages in Italian, one flat string per kind of failure and without placeholders.
 * The generic entry names no cause, which makes it fit failures that match no other key.
 */
export default {
  generic: 'Qualcosa è andato storto. Riprova.',
  network: 'Errore di rete. Controlla la connessione e riprova.',
  timeout: 'Tempo di attesa della richiesta scaduto. Riprova.',
  unauthorized: 'La tua sessione è scaduta. Accedi di nuovo.',
  notFound: 'Non siamo riusciti a trovare ciò che cerchi.',
  serverError: 'Il nostro server ha qualche problema. Riprova tra un momento.',
  noConnection: 'Nessuna connessione a Internet',
  checkConnection: 'Controlla la connessione e riprova.',
};
