/**
 * Words a story export in Swedish, from choosing a format to a saved file or an error. The
 * progress texts follow the work in order: starting, building on the server, downloading and
 * saving, with waitingForNetwork for a lost connection. Under error, disabled, notFound and
 * generic are title and body pairs, while the others are single strings, so the two shapes can't
 * be read the same way. A code of 404 makes httpStatus end in "(HTTP 404).". The limit of 10
 * exports an hour is fixed text and must be kept in step with the real limit, as must the rule
 * that CBZ needs images, stated in two places.
 */
export default {
  title: 'Välj format',
  exported: '”{{title}}” har exporterats',
  saved: '”{{title}}” har sparats som {{type}}',
  checking: 'Kontrollerar format...',
  progress: {
    asking: 'Exporten startas...',
    building: 'Servern skapar filen',
    downloading: 'Filen laddas ned',
    saving: 'Filen sparas',
    waitingForNetwork: 'Offline: exporten fortsätter när du är online igen',
  },
  format: {
    pdf: {
      desc: 'Universellt format — öppnas överallt',
    },
    epub: {
      desc: 'E-bok för Kindle / iBooks / läsplattor',
    },
    cbz: {
      desc: 'Comic Book ZIP — manga-bilder (berättelsen måste ha bilder)',
    },
  },
  hint: {
    someFormatsLocked: 'Vissa format kräver en annan konfiguration av berättelsen.',
    cbzNeedsImages: 'CBZ är bara tillgängligt när sidorna har bilder.',
  },
  error: {
    disabled: {
      title: 'Funktionen är tillfälligt otillgänglig',
      body: 'Exporten genomgår underhåll. Försök igen om några minuter.',
    },
    notFound: {
      title: 'Det går inte att ladda ner den här berättelsen',
      body: 'Berättelsen hittades inte eller så har du inte behörighet att exportera den.\nOm det är din berättelse kan du försöka öppna appen igen och komma tillbaka senare.',
    },
    generic: {
      title: 'Kunde inte ladda format',
      body: 'Nätverksfel — försök igen.',
    },
    shareUnsupported: 'Enheten har inte stöd för fildelning',
    exportFailed: 'Export misslyckades',
    timeout: 'Exporten tar för lång tid — försök igen om några minuter',
    noUrl: 'Fick ingen nedladdningslänk',
    retry: 'Export misslyckades — försök igen',
    invalidFormat: 'Formatet är inte tillgängligt — försök igen',
    notReady: 'Exporten är inte klar än — försök igen',
    rateLimit: 'Exportgränsen är nådd (10/timme). Försök igen om en timme.',
    maintenance: 'Exporten genomgår underhåll',
    failed: 'Nedladdning misslyckades',
    httpStatus: 'Nedladdning misslyckades (HTTP {{code}}).',
    tookTooLong: 'Nedladdningen tog för lång tid och avbröts.',
    connection: 'Nedladdning misslyckades. Kontrollera din anslutning och försök igen.',
    wrongType: 'Servern skickade något annat än filen. Försök igen.',
    noFile: 'Nedladdningen gav ingen fil.',
    browserCannotSave: 'Den här webbläsaren kan inte spara filer.',
    shareUnavailable: 'Delning är inte tillgänglig i den här webbläsaren.',
    invalidLink: 'Exportlänken är inte giltig.',
  },
};
