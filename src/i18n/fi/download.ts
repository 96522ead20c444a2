/**
 * Words the Finnish story export, from choosing a format through server build, download and saving
 * to the many ways it can fail. The error group mixes two shapes: disabled, notFound and generic
 * are title and body objects, while the rest are plain strings, so a caller must know which it is
 * reading. In saved the hyphen belongs to the text, so {{type}} takes a bare name: PDF gives
 * 'PDF-tiedostona'. Likewise, code 503 makes httpStatus end in '(HTTP 503).'. The limit of 10
 * exports an hour is typed into rateLimit and must be changed along with the real limit. Finnish
 * uses the same ” mark on both sides of a quotation.
 */
export default {
  title: 'Valitse muoto',
  exported: '”{{title}}” vietiin',
  saved: '”{{title}}” tallennettiin {{type}}-tiedostona',
  checking: 'Tarkistetaan muotoja...',
  progress: {
    asking: 'Vienti aloitetaan...',
    building: 'Palvelin luo tiedostoa',
    downloading: 'Tiedostoa ladataan',
    saving: 'Tiedostoa tallennetaan',
    waitingForNetwork: 'Ei yhteyttä: vienti jatkuu, kun olet taas verkossa',
  },
  format: {
    pdf: {
      desc: 'Yleinen muoto — aukeaa missä tahansa',
    },
    epub: {
      desc: 'E-kirja Kindlelle / iBooksille / lukulaitteille',
    },
    cbz: {
      desc: 'Comic Book ZIP — manga-kuvat (tarinassa on oltava kuvia)',
    },
  },
  hint: {
    someFormatsLocked: 'Jotkin muodot edellyttävät tarinalta erilaisia asetuksia.',
    cbzNeedsImages: 'CBZ on käytettävissä vain, kun sivuilla on kuvia.',
  },
  error: {
    disabled: {
      title: 'Ominaisuus ei ole tilapäisesti käytettävissä',
      body: 'Vienti on huollossa. Yritä uudelleen muutaman minuutin kuluttua.',
    },
    notFound: {
      title: 'Tätä tarinaa ei voi ladata',
      body: 'Tarinaa ei löytynyt tai sinulla ei ole oikeutta viedä sitä.\nJos tämä on sinun tarinasi, kokeile avata sovellus uudelleen ja palata myöhemmin.',
    },
    generic: {
      title: 'Muotojen lataus epäonnistui',
      body: 'Verkkovirhe — yritä uudelleen.',
    },
    shareUnsupported: 'Laite ei tue tiedostojen jakamista',
    exportFailed: 'Vienti epäonnistui',
    timeout: 'Vienti kestää liian kauan — yritä uudelleen muutaman minuutin kuluttua',
    noUrl: 'Latausosoitetta ei saatu',
    retry: 'Vienti epäonnistui — yritä uudelleen',
    invalidFormat: 'Muoto ei ole käytettävissä — yritä uudelleen',
    notReady: 'Vienti ei ole vielä valmis — yritä uudelleen',
    rateLimit: 'Vientiraja saavutettu (10/tunti). Yritä uudelleen tunnin kuluttua.',
    maintenance: 'Vienti on huollossa',
    failed: 'Lataus epäonnistui',
    httpStatus: 'Lataus epäonnistui (HTTP {{code}}).',
    tookTooLong: 'Lataus kesti liian kauan, ja se keskeytettiin.',
    connection: 'Lataus epäonnistui. Tarkista yhteytesi ja yritä uudelleen.',
    wrongType: 'Palvelin lähetti jotain muuta kuin tiedoston. Yritä uudelleen.',
    noFile: 'Lataus ei tuottanut tiedostoa.',
    browserCannotSave: 'Tämä selain ei voi tallentaa tiedostoja.',
    shareUnavailable: 'Jakaminen ei ole käytettävissä tässä selaimessa.',
    invalidLink: 'Vientilinkki ei ole kelvollinen.',
  },
} as const;
