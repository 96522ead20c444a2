/**
 * Words a story export in Afrikaans, from choosing a format through server build, download and
 * save to success or failure. Under `error`, the entries `disabled`, `notFound` and `generic` are
 * objects with a title and body, while the rest are plain strings, so code reading them cannot
 * treat both shapes alike. Placeholders must keep their names: title "Draak" and type "PDF" turn
 * `saved` into "Draak" is as PDF gestoor, with the quotes coming from the string. The `\n` in the
 * `notFound` body is a real line break. The limit of 10 per hour in `rateLimit` is fixed text, not
 * a value passed in.
 */
export default {
  title: 'Kies formaat',
  exported: '"{{title}}" is uitgevoer',
  saved: '"{{title}}" is as {{type}} gestoor',
  checking: 'Kontroleer formate...',
  progress: {
    asking: 'Die uitvoer word begin...',
    building: 'Die bediener bou die lêer',
    downloading: 'Die lêer word afgelaai',
    saving: 'Die lêer word gestoor',
    waitingForNetwork: 'Vanlyn: die uitvoer gaan voort sodra jy weer aanlyn is',
  },
  format: {
    pdf: {
      desc: 'Universele formaat — maak oral oop',
    },
    epub: {
      desc: 'E-boek vir Kindle / iBooks / lesers',
    },
    cbz: {
      desc: 'Comic Book ZIP — mangaprente (storie moet prente hê)',
    },
  },
  hint: {
    someFormatsLocked: "Sommige formate vereis 'n ander storie-opstelling.",
    cbzNeedsImages: 'CBZ is slegs beskikbaar wanneer bladsye prente het.',
  },
  error: {
    disabled: {
      title: 'Kenmerk tydelik onbeskikbaar',
      body: "Uitvoer is onder onderhoud. Probeer asseblief oor 'n paar minute weer.",
    },
    notFound: {
      title: 'Kan nie hierdie storie aflaai nie',
      body: 'Storie nie gevind nie of jy het nie toestemming om dit uit te voer nie.\nAs dit jou storie is, probeer die app weer oopmaak en kom later terug.',
    },
    generic: {
      title: 'Kon nie formate laai nie',
      body: 'Netwerkfout — probeer asseblief weer.',
    },
    shareUnsupported: 'Toestel ondersteun nie lêerdeling nie',
    exportFailed: 'Uitvoer het misluk',
    timeout: "Uitvoer neem te lank — probeer oor 'n paar minute weer",
    noUrl: 'Geen aflaai-URL ontvang nie',
    retry: 'Uitvoer het misluk — probeer asseblief weer',
    invalidFormat: 'Formaat nie beskikbaar nie — probeer asseblief weer',
    notReady: 'Uitvoer nog nie gereed nie — probeer weer',
    rateLimit: "Uitvoerlimiet bereik (10/uur). Probeer oor 'n uur weer.",
    maintenance: 'Uitvoer is onder onderhoud',
    failed: 'Aflaai het misluk',
    httpStatus: 'Die aflaai het misluk (HTTP {{code}}).',
    tookTooLong: 'Die aflaai het te lank geneem en is gestop.',
    connection: 'Die aflaai het misluk. Kontroleer jou verbinding en probeer weer.',
    wrongType: 'Die bediener het iets anders as die lêer gestuur. Probeer asseblief weer.',
    noFile: 'Die aflaai het geen lêer opgelewer nie.',
    browserCannotSave: 'Hierdie blaaier kan nie lêers stoor nie.',
    shareUnavailable: 'Deel is nie in hierdie blaaier beskikbaar nie.',
    invalidLink: 'Die uitvoerskakel is nie geldig nie.',
  },
} as const;
