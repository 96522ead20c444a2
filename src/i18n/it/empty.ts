/**
 * Texts in Italian for screens with nothing to show, whether because the list is empty, the load
 * failed or the device is offline. Entries with an action string offer a next step, either
 * creating an item or trying again; noResults and noNotifications have none. A search with no hits
 * has its own searchDescription, which quotes the query, while the plain description suits a list
 * emptied by filters.
 */
export default {
  noStories: {
    title: 'Ancora nessuna storia',
    description: 'Inizia a creare la tua prima storia a fumetti e dai vita alla tua immaginazione.',
    action: 'Crea storia',
  },
  noCharacters: {
    title: 'Nessun personaggio',
    description: 'Crea il tuo primo personaggio da usare nelle tue storie.',
    action: 'Crea personaggio',
  },
  noVoices: {
    title: 'Nessuna voce',
    description: "Crea voci personalizzate per i tuoi personaggi con l'IA.",
    action: 'Crea voce',
  },
  noResults: {
    title: 'Nessun risultato trovato',
    description: "Prova a modificare i filtri o a cercare qualcos'altro.",
    searchDescription:
      'Non abbiamo trovato nulla che corrisponda a "{{query}}". Prova un termine di ricerca diverso.',
  },
  noNotifications: {
    title: 'Nessuna notifica',
    description: 'Sei in pari. Nuovi Mi piace, commenti e follower appariranno qui.',
  },
  error: {
    title: 'Qualcosa è andato storto',
    description: 'Non siamo riusciti a caricare questo contenuto. Riprova.',
    action: 'Riprova',
  },
  offline: {
    title: 'Sei offline',
    description: 'Controlla la connessione a Internet e riprova.',
    action: 'Riprova',
  },
};
