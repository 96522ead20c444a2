/**
 * Supplies the Swedish text of a content report form, from title to success and failure notices.
 * The title's {{type}} slot takes a noun like those in the type group, so 'videoklipp' gives
 * 'Rapportera videoklipp'.
 */
export default {
  title: 'Rapportera {{type}}',
  submit: 'Skicka rapport',
  commentPlaceholder: 'Beskriv problemet...',
  submitted: 'Rapport skickad',
  submittedDesc: 'Tack för att du hjälper till att hålla vår gemenskap trygg.',
  failed: 'Kunde inte skicka rapporten',
  reasonsLabel: 'Anledning till anmälan',
  reasons: {
    inappropriate: 'Olämpligt innehåll',
    spam: 'Spam eller vilseledande',
    copyright: 'Upphovsrättsintrång',
    harassment: 'Trakasserier eller hatiska uttalanden',
    other: 'Annat',
    hateSpeech: 'Hatpropaganda',
  },
  type: {
    story: 'berättelse',
    character: 'karaktär',
    video: 'videoklipp',
    community_thread: 'Diskussion',
  },
};
