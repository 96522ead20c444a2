/**
 * Covers a story export in Swahili, from choosing a format through progress to success or failure.
 * Under error, disabled, notFound and generic are title and body pairs, while the other entries
 * are plain strings, so a caller must know which shape it reads. The quotation marks around
 * {{title}} are part of the text: 'Simba' saved as PDF reads '"Simba" imehifadhiwa kama PDF'. The
 * rate limit message spells out 10 exports an hour and a one-hour wait, so it must change together
 * with the real limit. The \n in the notFound body is a line break to keep.
 */
export default {
  title: 'Chagua Muundo',
  exported: '"{{title}}" imehamishwa',
  saved: '"{{title}}" imehifadhiwa kama {{type}}',
  checking: 'Inakagua miundo...',
  progress: {
    asking: 'Inaanzisha uhamishaji...',
    building: 'Seva inaunda faili',
    downloading: 'Inapakua faili',
    saving: 'Inahifadhi faili',
    waitingForNetwork: 'Nje ya mtandao: uhamishaji utaendelea utakaporudi mtandaoni',
  },
  format: {
    pdf: {
      desc: 'Muundo wa kila mahali — hufunguka popote',
    },
    epub: {
      desc: 'Kitabu pepe kwa Kindle / iBooks / visomaji',
    },
    cbz: {
      desc: 'Comic Book ZIP — picha za manga (hadithi lazima iwe na picha)',
    },
  },
  hint: {
    someFormatsLocked: 'Baadhi ya miundo inahitaji mpangilio tofauti wa hadithi.',
    cbzNeedsImages: 'CBZ inapatikana tu kurasa zikiwa na picha.',
  },
  error: {
    disabled: {
      title: 'Kipengele hakipatikani kwa muda',
      body: 'Uhamishaji uko kwenye matengenezo. Tafadhali jaribu tena baada ya dakika chache.',
    },
    notFound: {
      title: 'Haiwezekani kupakua hadithi hii',
      body: 'Hadithi haijapatikana au huna ruhusa ya kuihamisha.\nIkiwa hii ni hadithi yako, jaribu kufungua upya programu na urudi baadaye.',
    },
    generic: {
      title: 'Imeshindwa kupakia miundo',
      body: 'Hitilafu ya mtandao — tafadhali jaribu tena.',
    },
    shareUnsupported: 'Kifaa hakitumii kushiriki faili',
    exportFailed: 'Uhamishaji umeshindwa',
    timeout: 'Uhamishaji unachukua muda mrefu mno — jaribu tena baada ya dakika chache',
    noUrl: 'Kiungo cha kupakua hakijapokelewa',
    retry: 'Uhamishaji umeshindwa — tafadhali jaribu tena',
    invalidFormat: 'Muundo haupatikani — tafadhali jaribu tena',
    notReady: 'Uhamishaji bado haujawa tayari — jaribu tena',
    rateLimit: 'Kikomo cha uhamishaji kimefikiwa (10/saa). Jaribu tena baada ya saa moja.',
    maintenance: 'Uhamishaji uko kwenye matengenezo',
    failed: 'Upakuaji umeshindwa',
    httpStatus: 'Upakuaji umeshindwa (HTTP {{code}}).',
    tookTooLong: 'Upakuaji ulichukua muda mrefu mno na ukasimamishwa.',
    connection: 'Upakuaji umeshindwa. Angalia muunganisho wako na ujaribu tena.',
    wrongType: 'Seva ilituma kitu kingine badala ya faili. Tafadhali jaribu tena.',
    noFile: 'Upakuaji haukutoa faili.',
    browserCannotSave: 'Kivinjari hiki hakiwezi kuhifadhi faili.',
    shareUnavailable: 'Kushiriki hakupatikani katika kivinjari hiki.',
    invalidLink: 'Kiungo cha uhamishaji si sahihi.',
  },
};
