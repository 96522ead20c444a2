/**
 * Follows a story export in Hungarian, from choosing a format through server work, download and
 * saving to success or an error. Under `error`, `disabled`, `notFound` and `generic` are objects
 * with a title and body, while the other entries are single strings, so code that reads
 * `error.disabled` as text gets an object. The `notFound` body holds a line break. `rateLimit` has
 * the figure 10 per hour written into it and must be edited if the limit changes. With code 503,
 * `httpStatus` reads 'A letöltés sikertelen (HTTP 503).'. The CBZ texts tie that format to pages
 * having images.
 */
export default {
  title: 'Válassz formátumot',
  exported: '„{{title}}” exportálva',
  saved: '„{{title}}” mentve {{type}} formátumban',
  checking: 'Formátumok ellenőrzése...',
  progress: {
    asking: 'Az exportálás indul...',
    building: 'A szerver készíti a fájlt',
    downloading: 'A fájl letöltése',
    saving: 'A fájl mentése',
    waitingForNetwork: 'Offline: az exportálás folytatódik, amint újra online leszel',
  },
  format: {
    pdf: {
      desc: 'Univerzális formátum — bárhol megnyitható',
    },
    epub: {
      desc: 'E-könyv Kindle / iBooks / olvasók számára',
    },
    cbz: {
      desc: 'Képregény ZIP — manga képek (a történetben lenniük kell képeknek)',
    },
  },
  hint: {
    someFormatsLocked: 'Egyes formátumokhoz más történetbeállítás szükséges.',
    cbzNeedsImages: 'A CBZ csak akkor érhető el, ha az oldalaknak van képük.',
  },
  error: {
    disabled: {
      title: 'A funkció átmenetileg nem érhető el',
      body: 'Az exportálás karbantartás alatt áll. Kérjük, próbáld újra néhány perc múlva.',
    },
    notFound: {
      title: 'Ez a történet nem tölthető le',
      body: 'A történet nem található, vagy nincs jogosultságod az exportálásához.\nHa ez a te történeted, nyisd meg újra az alkalmazást, és próbáld később.',
    },
    generic: {
      title: 'Nem sikerült betölteni a formátumokat',
      body: 'Hálózati hiba — kérjük, próbáld újra.',
    },
    shareUnsupported: 'Az eszköz nem támogatja a fájlmegosztást',
    exportFailed: 'Exportálás sikertelen',
    timeout: 'Az exportálás túl sokáig tart — próbáld újra néhány perc múlva',
    noUrl: 'Nem érkezett letöltési URL',
    retry: 'Exportálás sikertelen — kérjük, próbáld újra',
    invalidFormat: 'A formátum nem érhető el — kérjük, próbáld újra',
    notReady: 'Az export még nem készült el — próbáld újra',
    rateLimit: 'Elérted az exportálási korlátot (10/óra). Próbáld újra egy óra múlva.',
    maintenance: 'Az exportálás karbantartás alatt áll',
    failed: 'Letöltés sikertelen',
    httpStatus: 'A letöltés sikertelen (HTTP {{code}}).',
    tookTooLong: 'A letöltés túl sokáig tartott, ezért leállítottuk.',
    connection: 'A letöltés sikertelen. Ellenőrizd a kapcsolatot, és próbáld újra.',
    wrongType: 'A szerver nem a fájlt küldte. Kérjük, próbáld újra.',
    noFile: 'A letöltés nem hozott létre fájlt.',
    browserCannotSave: 'Ez a böngésző nem tud fájlokat menteni.',
    shareUnavailable: 'Ebben a böngészőben nem érhető el a megosztás.',
    invalidLink: 'Az exportálási link érvénytelen.',
  },
};
