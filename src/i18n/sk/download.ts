/**
 * Slovak text for exporting a story, following the job from checking formats through the server
 * build, download and saving to success or an error. Errors come in two shapes: disabled, notFound
 * and generic hold a title and body, while the rest are single strings, so a caller must know
 * which kind it is reading. The notFound body contains a line break. The limit of 10 exports per
 * hour is written into the text and will not follow a changed setting. Status 503 gives
 * "Sťahovanie zlyhalo (HTTP 503).", and format entries carry descriptions without titles.
 */
export default {
  title: 'Vyberte formát',
  exported: '„{{title}}“ bol exportovaný',
  saved: '„{{title}}“ bol uložený ako {{type}}',
  checking: 'Kontrolujú sa formáty...',
  progress: {
    asking: 'Spúšťa sa export...',
    building: 'Server vytvára súbor',
    downloading: 'Sťahuje sa súbor',
    saving: 'Ukladá sa súbor',
    waitingForNetwork: 'Offline: export bude pokračovať, keď budete znova online',
  },
  format: {
    pdf: {
      desc: 'Univerzálny formát — otvorí sa kdekoľvek',
    },
    epub: {
      desc: 'E-kniha pre Kindle / iBooks / čítačky',
    },
    cbz: {
      desc: 'Comic Book ZIP — obrázky mangy (príbeh musí mať obrázky)',
    },
  },
  hint: {
    someFormatsLocked: 'Niektoré formáty vyžadujú inú konfiguráciu príbehu.',
    cbzNeedsImages: 'CBZ je dostupný, len keď majú strany obrázky.',
  },
  error: {
    disabled: {
      title: 'Funkcia je dočasne nedostupná',
      body: 'Export je v údržbe. Skúste to znova o niekoľko minút.',
    },
    notFound: {
      title: 'Tento príbeh nie je možné stiahnuť',
      body: 'Príbeh sa nenašiel alebo nemáte povolenie na jeho export.\nAk je to váš príbeh, skúste aplikáciu znova otvoriť a vráťte sa neskôr.',
    },
    generic: {
      title: 'Formáty sa nepodarilo načítať',
      body: 'Chyba siete — skúste to znova.',
    },
    shareUnsupported: 'Zariadenie nepodporuje zdieľanie súborov',
    exportFailed: 'Export zlyhal',
    timeout: 'Export trvá príliš dlho — skúste to znova o niekoľko minút',
    noUrl: 'Odkaz na stiahnutie neprišiel',
    retry: 'Export zlyhal — skúste to znova',
    invalidFormat: 'Formát nie je dostupný — skúste to znova',
    notReady: 'Export ešte nie je pripravený — skúste to znova',
    rateLimit: 'Dosiahli ste limit exportov (10/hod.). Skúste to znova o hodinu.',
    maintenance: 'Export je v údržbe',
    failed: 'Sťahovanie zlyhalo',
    httpStatus: 'Sťahovanie zlyhalo (HTTP {{code}}).',
    tookTooLong: 'Sťahovanie trvalo príliš dlho a bolo zastavené.',
    connection: 'Sťahovanie zlyhalo. Skontrolujte pripojenie a skúste to znova.',
    wrongType: 'Server poslal niečo iné ako súbor. Skúste to znova.',
    noFile: 'Sťahovaním nevznikol žiadny súbor.',
    browserCannotSave: 'Tento prehliadač nedokáže ukladať súbory.',
    shareUnavailable: 'Zdieľanie nie je v tomto prehliadači dostupné.',
    invalidLink: 'Odkaz na export nie je platný.',
  },
};
