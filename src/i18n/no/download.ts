/**
 * Carries the Norwegian wording for exporting a story, from choosing a format through server-side
 * building, download and saving to the possible errors. The progress texts separate work on the
 * server from work on the device, and waitingForNetwork tells the user that an offline export
 * resumes later. Under error, disabled, notFound and generic are objects with title and body,
 * while the remaining entries are single strings, so a caller must know which shape it reads. The
 * limit of 10 exports per hour is literal text and has to match the enforced limit. httpStatus
 * takes {{code}}: 404 gives "Nedlasting mislyktes (HTTP 404)."
 */
export default {
  title: 'Velg format',
  exported: '«{{title}}» er eksportert',
  saved: '«{{title}}» er lagret som {{type}}',
  checking: 'Sjekker formater...',
  progress: {
    asking: 'Starter eksporten...',
    building: 'Serveren lager filen',
    downloading: 'Laster ned filen',
    saving: 'Lagrer filen',
    waitingForNetwork: 'Frakoblet: eksporten fortsetter når du er på nett igjen',
  },
  format: {
    pdf: {
      desc: 'Universelt format — åpnes overalt',
    },
    epub: {
      desc: 'E-bok for Kindle / iBooks / lesebrett',
    },
    cbz: {
      desc: 'Comic Book ZIP — manga-bilder (historien må ha bilder)',
    },
  },
  hint: {
    someFormatsLocked: 'Noen formater krever et annet oppsett av historien.',
    cbzNeedsImages: 'CBZ er bare tilgjengelig når sidene har bilder.',
  },
  error: {
    disabled: {
      title: 'Funksjonen er midlertidig utilgjengelig',
      body: 'Eksport er under vedlikehold. Prøv igjen om noen minutter.',
    },
    notFound: {
      title: 'Kan ikke laste ned denne historien',
      body: 'Fant ikke historien, eller du har ikke tillatelse til å eksportere den.\nHvis dette er historien din, kan du prøve å åpne appen på nytt og komme tilbake senere.',
    },
    generic: {
      title: 'Kunne ikke laste inn formater',
      body: 'Nettverksfeil — prøv igjen.',
    },
    shareUnsupported: 'Enheten støtter ikke fildeling',
    exportFailed: 'Eksport mislyktes',
    timeout: 'Eksporten tar for lang tid — prøv igjen om noen minutter',
    noUrl: 'Fikk ingen nedlastingsadresse',
    retry: 'Eksport mislyktes — prøv igjen',
    invalidFormat: 'Formatet er ikke tilgjengelig — prøv igjen',
    notReady: 'Eksporten er ikke klar ennå — prøv igjen',
    rateLimit: 'Eksportgrensen er nådd (10 per time). Prøv igjen om en time.',
    maintenance: 'Eksport er under vedlikehold',
    failed: 'Nedlasting mislyktes',
    httpStatus: 'Nedlasting mislyktes (HTTP {{code}}).',
    tookTooLong: 'Nedlastingen tok for lang tid og ble stoppet.',
    connection: 'Nedlasting mislyktes. Sjekk tilkoblingen og prøv igjen.',
    wrongType: 'Serveren sendte noe annet enn filen. Prøv igjen.',
    noFile: 'Nedlastingen ga ingen fil.',
    browserCannotSave: 'Denne nettleseren kan ikke lagre filer.',
    shareUnavailable: 'Deling er ikke tilgjengelig i denne nettleseren.',
    invalidLink: 'Eksportlenken er ikke gyldig.',
  },
};
