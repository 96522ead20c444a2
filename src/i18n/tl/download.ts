/**
 * Supplies the Tagalog wording for exporting a story, from picking a format to the saved file or a
 * failure. The progress texts follow the order of the work: asking, building, downloading, saving,
 * while waitingForNetwork stands outside that order and promises that the export resumes once
 * online. Under error, disabled, notFound and generic are title and body pairs while the rest are
 * plain strings, so the two kinds can't be read the same way. Placeholder names must stay
 * untranslated: code 404 gives "Nabigo ang pag-download (HTTP 404)." The limit of 10 exports an
 * hour is typed into rateLimit, so it must be edited by hand if the limit changes.
 */
export default {
  title: 'Pumili ng format',
  exported: 'Na-export ang "{{title}}"',
  saved: 'Na-save ang "{{title}}" bilang {{type}}',
  checking: 'Sinusuri ang mga format...',
  progress: {
    asking: 'Sinisimulan ang pag-export...',
    building: 'Binubuo ng server ang file',
    downloading: 'Dina-download ang file',
    saving: 'Sine-save ang file',
    waitingForNetwork: 'Offline: magpapatuloy ang pag-export kapag online ka na ulit',
  },
  format: {
    pdf: {
      desc: 'Pangkalahatang format — nabubuksan kahit saan',
    },
    epub: {
      desc: 'eBook para sa Kindle / iBooks / mga reader',
    },
    cbz: {
      desc: 'Comic Book ZIP — mga larawan ng manga (dapat may mga larawan ang kuwento)',
    },
  },
  hint: {
    someFormatsLocked: 'Ang ilang format ay nangangailangan ng ibang configuration ng kuwento.',
    cbzNeedsImages: 'Magagamit lang ang CBZ kapag may mga larawan ang mga pahina.',
  },
  error: {
    disabled: {
      title: 'Pansamantalang hindi magagamit ang feature',
      body: 'Nasa maintenance ang pag-export. Pakisubukan muli sa loob ng ilang minuto.',
    },
    notFound: {
      title: 'Hindi ma-download ang kuwentong ito',
      body: 'Hindi nahanap ang kuwento o wala kang pahintulot na i-export ito.\nKung sa iyo ang kuwentong ito, subukang buksan muli ang app at bumalik mamaya.',
    },
    generic: {
      title: 'Hindi ma-load ang mga format',
      body: 'Error sa network — pakisubukang muli.',
    },
    shareUnsupported: 'Hindi sinusuportahan ng device ang pagbabahagi ng file',
    exportFailed: 'Nabigo ang pag-export',
    timeout: 'Masyadong natatagalan ang pag-export — subukan muli sa loob ng ilang minuto',
    noUrl: 'Walang natanggap na download URL',
    retry: 'Nabigo ang pag-export — pakisubukang muli',
    invalidFormat: 'Hindi magagamit ang format — pakisubukang muli',
    notReady: 'Hindi pa handa ang export — subukan muli',
    rateLimit: 'Naabot na ang limitasyon sa pag-export (10/oras). Subukan muli pagkalipas ng isang oras.',
    maintenance: 'Nasa maintenance ang pag-export',
    failed: 'Nabigo ang pag-download',
    httpStatus: 'Nabigo ang pag-download (HTTP {{code}}).',
    tookTooLong: 'Masyadong natagalan ang pag-download kaya itinigil ito.',
    connection: 'Nabigo ang pag-download. Tingnan ang iyong koneksyon at subukan muli.',
    wrongType: 'Iba ang ipinadala ng server sa halip na ang file. Pakisubukan muli.',
    noFile: 'Walang nagawang file ang pag-download.',
    browserCannotSave: 'Hindi makapag-save ng mga file ang browser na ito.',
    shareUnavailable: 'Hindi magagamit ang pagbabahagi sa browser na ito.',
    invalidLink: 'Hindi wasto ang link ng export.',
  },
};
