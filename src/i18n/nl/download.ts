/**
 * Dutch text for exporting a story as a file: choosing a format, following progress and explaining
 * failures. `progress` runs from the request, through the server building the file, to download
 * and saving, with a separate text for waiting offline. `error` mixes two shapes: `disabled`,
 * `notFound` and `generic` are objects with a title and body, while the rest are plain strings, so
 * a caller can't treat every entry alike. `httpStatus` with code 503 reads "Downloaden mislukt
 * (HTTP 503)." The limit of 10 per hour in `rateLimit` is fixed text and must be kept in step with
 * the real limit.
 */
export default {
  title: 'Kies een formaat',
  exported: '"{{title}}" geëxporteerd',
  saved: '"{{title}}" opgeslagen als {{type}}',
  checking: 'Formaten controleren...',
  progress: {
    asking: 'Export wordt gestart...',
    building: 'De server maakt het bestand',
    downloading: 'Bestand wordt gedownload',
    saving: 'Bestand wordt opgeslagen',
    waitingForNetwork: 'Offline: de export gaat verder zodra je weer online bent',
  },
  format: {
    pdf: {
      desc: 'Universeel formaat — opent overal',
    },
    epub: {
      desc: 'E-book voor Kindle / iBooks / e-readers',
    },
    cbz: {
      desc: 'Comic Book ZIP — mangabeelden (het verhaal moet afbeeldingen hebben)',
    },
  },
  hint: {
    someFormatsLocked: 'Sommige formaten vereisen een andere instelling van het verhaal.',
    cbzNeedsImages: "CBZ is alleen beschikbaar als de pagina's afbeeldingen hebben.",
  },
  error: {
    disabled: {
      title: 'Functie tijdelijk niet beschikbaar',
      body: 'Er wordt onderhoud gepleegd aan het exporteren. Probeer het over een paar minuten opnieuw.',
    },
    notFound: {
      title: 'Kan dit verhaal niet downloaden',
      body: 'Verhaal niet gevonden of je hebt geen toestemming om het te exporteren.\nIs dit jouw verhaal, open de app dan opnieuw en kom later terug.',
    },
    generic: {
      title: 'Kon formaten niet laden',
      body: 'Netwerkfout — probeer het opnieuw.',
    },
    shareUnsupported: 'Dit apparaat ondersteunt het delen van bestanden niet',
    exportFailed: 'Exporteren mislukt',
    timeout: 'Exporteren duurt te lang — probeer het over een paar minuten opnieuw',
    noUrl: 'Geen download-URL ontvangen',
    retry: 'Exporteren mislukt — probeer het opnieuw',
    invalidFormat: 'Formaat niet beschikbaar — probeer het opnieuw',
    notReady: 'Export nog niet klaar — probeer het opnieuw',
    rateLimit: 'Exportlimiet bereikt (10/uur). Probeer het over een uur opnieuw.',
    maintenance: 'Er wordt onderhoud gepleegd aan het exporteren',
    failed: 'Downloaden mislukt',
    httpStatus: 'Downloaden mislukt (HTTP {{code}}).',
    tookTooLong: 'Het downloaden duurde te lang en is gestopt.',
    connection: 'Downloaden mislukt. Controleer je verbinding en probeer het opnieuw.',
    wrongType: 'De server stuurde iets anders dan het bestand. Probeer het opnieuw.',
    noFile: 'Het downloaden leverde geen bestand op.',
    browserCannotSave: 'Deze browser kan geen bestanden opslaan.',
    shareUnavailable: 'Delen is niet beschikbaar in deze browser.',
    invalidLink: 'De exportlink is niet geldig.',
  },
};
