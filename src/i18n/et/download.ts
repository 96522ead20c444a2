/**
 * Estonian texts for exporting a story, following the work from format choice through server
 * build, download and saving. Under error, disabled, notFound and generic are objects with a title
 * and body, while the other entries are plain strings, so a caller must know which shape it asks
 * for. The saved text joins {{type}} to a suffix: title 'Lugu' and type 'PDF' give '„Lugu“ on
 * salvestatud PDF-failina', so the type is passed without a suffix. The limit of 10 exports an
 * hour is written into rateLimit and doesn't follow a changed setting. The epub text uses double
 * quotes because it contains an apostrophe.
 */
export default {
  title: 'Vali vorming',
  exported: '„{{title}}“ on eksporditud',
  saved: '„{{title}}“ on salvestatud {{type}}-failina',
  checking: 'Vormingute kontrollimine...',
  progress: {
    asking: 'Eksportimine algab...',
    building: 'Server koostab faili',
    downloading: 'Faili allalaadimine',
    saving: 'Faili salvestamine',
    waitingForNetwork: 'Võrguühenduseta: eksport jätkub, kui oled taas võrgus',
  },
  format: {
    pdf: {
      desc: 'Universaalne vorming — avaneb kõikjal',
    },
    epub: {
      desc: "E-raamat Kindle'i / iBooksi / lugerite jaoks",
    },
    cbz: {
      desc: 'Koomiksiraamatu ZIP — manga pildid (loos peavad olema pildid)',
    },
  },
  hint: {
    someFormatsLocked: 'Mõned vormingud nõuavad loo teistsugust seadistust.',
    cbzNeedsImages: 'CBZ on saadaval ainult siis, kui lehekülgedel on pildid.',
  },
  error: {
    disabled: {
      title: 'Funktsioon on ajutiselt kättesaamatu',
      body: 'Eksport on hoolduses. Palun proovi mõne minuti pärast uuesti.',
    },
    notFound: {
      title: 'Seda lugu ei saa alla laadida',
      body: 'Lugu ei leitud või sul pole õigust seda eksportida.\nKui see on sinu lugu, proovi rakendus uuesti avada ja tule hiljem tagasi.',
    },
    generic: {
      title: 'Vormingute laadimine ebaõnnestus',
      body: 'Võrguviga — palun proovi uuesti.',
    },
    shareUnsupported: 'Seade ei toeta failide jagamist',
    exportFailed: 'Eksport ebaõnnestus',
    timeout: 'Eksport võtab liiga kaua aega — proovi mõne minuti pärast uuesti',
    noUrl: 'Allalaadimise URL-i ei saadud',
    retry: 'Eksport ebaõnnestus — palun proovi uuesti',
    invalidFormat: 'Vorming pole saadaval — palun proovi uuesti',
    notReady: 'Eksport pole veel valmis — proovi uuesti',
    rateLimit: 'Ekspordi limiit on täis (10 tunnis). Proovi tunni aja pärast uuesti.',
    maintenance: 'Eksport on hoolduses',
    failed: 'Allalaadimine ebaõnnestus',
    httpStatus: 'Allalaadimine ebaõnnestus (HTTP {{code}}).',
    tookTooLong: 'Allalaadimine võttis liiga kaua aega ja peatati.',
    connection: 'Allalaadimine ebaõnnestus. Kontrolli ühendust ja proovi uuesti.',
    wrongType: 'Server saatis midagi muud kui faili. Palun proovi uuesti.',
    noFile: 'Allalaadimisel ei saadud faili.',
    browserCannotSave: 'See brauser ei saa faile salvestada.',
    shareUnavailable: 'Jagamine pole selles brauseris saadaval.',
    invalidLink: 'Ekspordi link pole kehtiv.',
  },
};
