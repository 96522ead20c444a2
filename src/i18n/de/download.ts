/**
 * Words the story export in German, from choosing a format through the progress stages to success
 * or failure. Text in double braces is filled in at display time, so those names must survive
 * translation: with code 404, httpStatus reads "Download fehlgeschlagen (HTTP 404).". The error
 * group mixes two shapes: disabled, notFound and generic hold a title and a body, while the rest
 * are single strings, so a caller has to know which kind a key yields. The limit of 10 exports an
 * hour is literal text in rateLimit and does not follow a changed limit.
 */
export default {
  title: 'Format wählen',
  exported: '„{{title}}“ wurde exportiert',
  saved: '„{{title}}“ wurde als {{type}} gespeichert',
  checking: 'Formate werden geprüft...',
  progress: {
    asking: 'Export wird gestartet...',
    building: 'Der Server erstellt die Datei',
    downloading: 'Datei wird heruntergeladen',
    saving: 'Datei wird gespeichert',
    waitingForNetwork: 'Offline: Der Export geht weiter, sobald du wieder online bist',
  },
  format: {
    pdf: {
      desc: 'Universelles Format — lässt sich überall öffnen',
    },
    epub: {
      desc: 'E-Book für Kindle / iBooks / E-Reader',
    },
    cbz: {
      desc: 'Comic Book ZIP — Manga-Bilder (die Geschichte muss Bilder haben)',
    },
  },
  hint: {
    someFormatsLocked: 'Einige Formate erfordern eine andere Konfiguration der Geschichte.',
    cbzNeedsImages: 'CBZ ist nur verfügbar, wenn die Seiten Bilder haben.',
  },
  error: {
    disabled: {
      title: 'Funktion vorübergehend nicht verfügbar',
      body: 'Der Export wird gerade gewartet. Bitte versuche es in ein paar Minuten erneut.',
    },
    notFound: {
      title: 'Diese Geschichte kann nicht heruntergeladen werden',
      body: 'Die Geschichte wurde nicht gefunden oder du darfst sie nicht exportieren.\nWenn es deine Geschichte ist, öffne die App erneut und versuche es später noch einmal.',
    },
    generic: {
      title: 'Formate konnten nicht geladen werden',
      body: 'Netzwerkfehler — bitte erneut versuchen.',
    },
    shareUnsupported: 'Das Gerät unterstützt das Teilen von Dateien nicht',
    exportFailed: 'Export fehlgeschlagen',
    timeout: 'Der Export dauert zu lange — versuche es in ein paar Minuten erneut',
    noUrl: 'Keine Download-URL erhalten',
    retry: 'Export fehlgeschlagen — bitte erneut versuchen',
    invalidFormat: 'Format nicht verfügbar — bitte erneut versuchen',
    notReady: 'Export noch nicht bereit — versuche es erneut',
    rateLimit: 'Exportlimit erreicht (10/Stunde). Versuche es in einer Stunde erneut.',
    maintenance: 'Der Export wird gerade gewartet',
    failed: 'Download fehlgeschlagen',
    httpStatus: 'Download fehlgeschlagen (HTTP {{code}}).',
    tookTooLong: 'Der Download hat zu lange gedauert und wurde abgebrochen.',
    connection: 'Download fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.',
    wrongType: 'Der Server hat etwas anderes als die Datei gesendet. Bitte versuche es erneut.',
    noFile: 'Der Download hat keine Datei ergeben.',
    browserCannotSave: 'Dieser Browser kann keine Dateien speichern.',
    shareUnavailable: 'Teilen ist in diesem Browser nicht verfügbar.',
    invalidLink: 'Der Exportlink ist ungültig.',
  },
};
