/**
 * Holds the Czech texts of a story export, from choosing a format through the progress steps to
 * the saved file or an error. Under `error`, `disabled`, `notFound` and `generic` are pairs of
 * title and body, while the others are single sentences, so the two shapes are not
 * interchangeable. With `title` 'Drak' and `type` 'PDF', `saved` reads '„Drak“ byl uložen jako
 * PDF'. The limit of 10 exports an hour is written into the `rateLimit` text and does not follow a
 * setting. The file formats have descriptions here but no names.
 */
export default {
  title: 'Vyberte formát',
  exported: '„{{title}}“ byl exportován',
  saved: '„{{title}}“ byl uložen jako {{type}}',
  checking: 'Kontrola formátů...',
  progress: {
    asking: 'Spouští se export...',
    building: 'Server vytváří soubor',
    downloading: 'Stahuje se soubor',
    saving: 'Ukládá se soubor',
    waitingForNetwork: 'Offline: export bude pokračovat, až budete zase online',
  },
  format: {
    pdf: {
      desc: 'Univerzální formát — otevře se kdekoli',
    },
    epub: {
      desc: 'E-kniha pro Kindle / iBooks / čtečky',
    },
    cbz: {
      desc: 'Comic Book ZIP — obrázky mangy (příběh musí mít obrázky)',
    },
  },
  hint: {
    someFormatsLocked: 'Některé formáty vyžadují jiné nastavení příběhu.',
    cbzNeedsImages: 'CBZ je k dispozici, jen když mají stránky obrázky.',
  },
  error: {
    disabled: {
      title: 'Funkce je dočasně nedostupná',
      body: 'Na exportu probíhá údržba. Zkuste to prosím za několik minut.',
    },
    notFound: {
      title: 'Tento příběh nelze stáhnout',
      body: 'Příběh nebyl nalezen nebo nemáte oprávnění ho exportovat.\nPokud je to váš příběh, zkuste aplikaci znovu otevřít a vraťte se později.',
    },
    generic: {
      title: 'Formáty nelze načíst',
      body: 'Chyba sítě — zkuste to prosím znovu.',
    },
    shareUnsupported: 'Zařízení nepodporuje sdílení souborů',
    exportFailed: 'Export se nezdařil',
    timeout: 'Export trvá příliš dlouho — zkuste to znovu za několik minut',
    noUrl: 'Odkaz ke stažení nebyl přijat',
    retry: 'Export se nezdařil — zkuste to prosím znovu',
    invalidFormat: 'Formát není k dispozici — zkuste to prosím znovu',
    notReady: 'Export ještě není připraven — zkuste to znovu',
    rateLimit: 'Dosažen limit exportů (10/hodinu). Zkuste to znovu za hodinu.',
    maintenance: 'Na exportu probíhá údržba',
    failed: 'Stažení se nezdařilo',
    httpStatus: 'Stažení se nezdařilo (HTTP {{code}}).',
    tookTooLong: 'Stahování trvalo příliš dlouho a bylo zastaveno.',
    connection: 'Stažení se nezdařilo. Zkontrolujte připojení a zkuste to znovu.',
    wrongType: 'Server poslal něco jiného než soubor. Zkuste to prosím znovu.',
    noFile: 'Stahováním nevznikl žádný soubor.',
    browserCannotSave: 'Tento prohlížeč neumí ukládat soubory.',
    shareUnavailable: 'Sdílení není v tomto prohlížeči k dispozici.',
    invalidLink: 'Odkaz na export není platný.',
  },
};
