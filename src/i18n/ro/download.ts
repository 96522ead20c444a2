/**
 * Romanian text for exporting a story: choosing a format, following progress, and reporting the
 * result. The progress messages follow an export from the request, through the server building the
 * file, to downloading and saving it, with a separate message for being offline. Failures are
 * split by cause so the reader learns whether to wait, retry or check the connection; a code of
 * 503 gives "Descărcarea a eșuat (HTTP 503)." Placeholder names must match the values callers
 * pass. The limit of 10 exports per hour is written into the text, so it must be edited if the
 * limit changes, and the image requirement for CBZ is stated in two places.
 */
export default {
  title: 'Alege formatul',
  exported: '„{{title}}” a fost exportată',
  saved: '„{{title}}” a fost salvată ca {{type}}',
  checking: 'Se verifică formatele...',
  progress: {
    asking: 'Se pornește exportul...',
    building: 'Serverul creează fișierul',
    downloading: 'Se descarcă fișierul',
    saving: 'Se salvează fișierul',
    waitingForNetwork: 'Offline: exportul continuă când revii online',
  },
  format: {
    pdf: {
      desc: 'Format universal — se deschide oriunde',
    },
    epub: {
      desc: 'Carte electronică pentru Kindle / iBooks / cititoare',
    },
    cbz: {
      desc: 'Arhivă ZIP de benzi desenate — imagini manga (povestea trebuie să aibă imagini)',
    },
  },
  hint: {
    someFormatsLocked: 'Unele formate necesită o altă configurare a poveștii.',
    cbzNeedsImages: 'CBZ este disponibil doar când paginile au imagini.',
  },
  error: {
    disabled: {
      title: 'Funcție temporar indisponibilă',
      body: 'Exportul este în mentenanță. Te rugăm să încerci din nou peste câteva minute.',
    },
    notFound: {
      title: 'Această poveste nu poate fi descărcată',
      body: 'Povestea nu a fost găsită sau nu ai permisiunea să o exporți.\nDacă este povestea ta, încearcă să redeschizi aplicația și revino mai târziu.',
    },
    generic: {
      title: 'Formatele nu au putut fi încărcate',
      body: 'Eroare de rețea — te rugăm să reîncerci.',
    },
    shareUnsupported: 'Dispozitivul nu permite partajarea fișierelor',
    exportFailed: 'Exportul a eșuat',
    timeout: 'Exportul durează prea mult — încearcă din nou peste câteva minute',
    noUrl: 'Nu s-a primit adresa URL de descărcare',
    retry: 'Exportul a eșuat — te rugăm să reîncerci',
    invalidFormat: 'Format indisponibil — te rugăm să reîncerci',
    notReady: 'Exportul nu este încă gata — încearcă din nou',
    rateLimit: 'Limita de exporturi a fost atinsă (10/oră). Încearcă din nou peste o oră.',
    maintenance: 'Exportul este în mentenanță',
    failed: 'Descărcarea a eșuat',
    httpStatus: 'Descărcarea a eșuat (HTTP {{code}}).',
    tookTooLong: 'Descărcarea a durat prea mult și a fost oprită.',
    connection: 'Descărcarea a eșuat. Verifică-ți conexiunea și încearcă din nou.',
    wrongType: 'Serverul a trimis altceva decât fișierul. Te rugăm să încerci din nou.',
    noFile: 'Descărcarea nu a produs niciun fișier.',
    browserCannotSave: 'Acest browser nu poate salva fișiere.',
    shareUnavailable: 'Partajarea nu este disponibilă în acest browser.',
    invalidLink: 'Linkul de export nu este valid.',
  },
};
