/**
 * Danish texts for exporting a story: choosing a format, following progress and explaining
 * failures. Entries under error have two shapes: disabled, notFound and generic hold a title and
 * body, while the others are plain strings, so a lookup such as error.notFound must go one level
 * deeper than error.timeout. Title and type fill the success messages; "Nat" saved as PDF gives
 * '"Nat" er gemt som PDF'. The export limit of 10 per hour is written into rateLimit, so the text
 * does not follow a change of the real limit. Both the CBZ description and its hint say that
 * images are required.
 */
export default {
  title: 'Vælg format',
  exported: '"{{title}}" er eksporteret',
  saved: '"{{title}}" er gemt som {{type}}',
  checking: 'Kontrollerer formater...',
  progress: {
    asking: 'Eksporten startes...',
    building: 'Serveren bygger filen',
    downloading: 'Filen downloades',
    saving: 'Filen gemmes',
    waitingForNetwork: 'Offline: eksporten fortsætter, når du er online igen',
  },
  format: {
    pdf: {
      desc: 'Universelt format — kan åbnes overalt',
    },
    epub: {
      desc: 'E-bog til Kindle / iBooks / læsere',
    },
    cbz: {
      desc: 'Comic Book ZIP — manga-billeder (historien skal have billeder)',
    },
  },
  hint: {
    someFormatsLocked: 'Nogle formater kræver en anden opsætning af historien.',
    cbzNeedsImages: 'CBZ er kun tilgængeligt, når siderne har billeder.',
  },
  error: {
    disabled: {
      title: 'Funktionen er midlertidigt utilgængelig',
      body: 'Eksport er under vedligeholdelse. Prøv venligst igen om et par minutter.',
    },
    notFound: {
      title: 'Kan ikke downloade denne historie',
      body: 'Historien blev ikke fundet, eller du har ikke tilladelse til at eksportere den.\nHvis det er din historie, så prøv at åbne appen igen, og kom tilbage senere.',
    },
    generic: {
      title: 'Kunne ikke indlæse formater',
      body: 'Netværksfejl — prøv venligst igen.',
    },
    shareUnsupported: 'Enheden understøtter ikke fildeling',
    exportFailed: 'Eksport mislykkedes',
    timeout: 'Eksporten tager for lang tid — prøv igen om et par minutter',
    noUrl: 'Modtog ingen download-URL',
    retry: 'Eksport mislykkedes — prøv venligst igen',
    invalidFormat: 'Formatet er ikke tilgængeligt — prøv venligst igen',
    notReady: 'Eksporten er ikke klar endnu — prøv igen',
    rateLimit: 'Eksportgrænsen er nået (10/time). Prøv igen om en time.',
    maintenance: 'Eksport er under vedligeholdelse',
    failed: 'Download mislykkedes',
    httpStatus: 'Download mislykkedes (HTTP {{code}}).',
    tookTooLong: 'Downloaden tog for lang tid og blev stoppet.',
    connection: 'Download mislykkedes. Tjek din forbindelse, og prøv igen.',
    wrongType: 'Serveren sendte noget andet end filen. Prøv venligst igen.',
    noFile: 'Downloaden gav ingen fil.',
    browserCannotSave: 'Denne browser kan ikke gemme filer.',
    shareUnavailable: 'Deling er ikke tilgængelig i denne browser.',
    invalidLink: 'Eksportlinket er ikke gyldigt.',
  },
};
