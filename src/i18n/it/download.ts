/**
 * Gives the Italian wording for exporting a story, from choosing a format through the progress
 * steps to the result or the failure. Entries under error come in two shapes: disabled, notFound
 * and generic are objects with a title and a body, while the others are single strings, so a
 * caller must know which shape its key returns. Placeholders are filled by name: a code of 404
 * turns httpStatus into "Download non riuscito (HTTP 404).". The limit of 10 exports an hour is
 * written into the rateLimit text, so a changed limit needs an edit here and in the Japanese
 * strings.
 */
export default {
  title: 'Scegli il formato',
  exported: '"{{title}}" esportata',
  saved: '"{{title}}" salvata come {{type}}',
  checking: 'Verifica dei formati...',
  progress: {
    asking: "Avvio dell'esportazione...",
    building: 'Il server sta creando il file',
    downloading: 'Download del file',
    saving: 'Salvataggio del file',
    waitingForNetwork: "Offline: l'esportazione riprende quando torni online",
  },
  format: {
    pdf: {
      desc: 'Formato universale — si apre ovunque',
    },
    epub: {
      desc: 'eBook per Kindle, iBooks e altri lettori',
    },
    cbz: {
      desc: 'Comic Book ZIP — immagini manga (la storia deve avere immagini)',
    },
  },
  hint: {
    someFormatsLocked: 'Alcuni formati richiedono una configurazione diversa della storia.',
    cbzNeedsImages: 'Il formato CBZ è disponibile solo quando le pagine hanno immagini.',
  },
  error: {
    disabled: {
      title: 'Funzione temporaneamente non disponibile',
      body: "L'esportazione è in manutenzione. Riprova tra qualche minuto.",
    },
    notFound: {
      title: 'Impossibile scaricare questa storia',
      body: "Storia non trovata o non hai l'autorizzazione per esportarla.\nSe è una tua storia, prova a riaprire l'app e torna più tardi.",
    },
    generic: {
      title: 'Impossibile caricare i formati',
      body: 'Errore di rete — riprova.',
    },
    shareUnsupported: 'Il dispositivo non supporta la condivisione dei file',
    exportFailed: 'Esportazione non riuscita',
    timeout: "L'esportazione sta richiedendo troppo tempo — riprova tra qualche minuto",
    noUrl: 'URL di download non ricevuto',
    retry: 'Esportazione non riuscita — riprova',
    invalidFormat: 'Formato non disponibile — riprova',
    notReady: 'Esportazione non ancora pronta — riprova',
    rateLimit: "Limite di esportazioni raggiunto (10 all'ora). Riprova tra un'ora.",
    maintenance: "L'esportazione è in manutenzione",
    failed: 'Download non riuscito',
    httpStatus: 'Download non riuscito (HTTP {{code}}).',
    tookTooLong: 'Il download ha richiesto troppo tempo ed è stato interrotto.',
    connection: 'Download non riuscito. Controlla la connessione e riprova.',
    wrongType: 'Il server ha inviato qualcosa di diverso dal file. Riprova.',
    noFile: 'Il download non ha prodotto alcun file.',
    browserCannotSave: 'Questo browser non può salvare file.',
    shareUnavailable: 'La condivisione non è disponibile in questo browser.',
    invalidLink: 'Il link di esportazione non è valido.',
  },
};
