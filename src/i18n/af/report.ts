/**
 * Words a report form in Afrikaans, from choosing a reason to the result. The `type` labels fit
 * the `{{type}}` slot in `title`: "Storie" gives "Rapporteer Storie". The key `community_thread`
 * keeps its underscore, unlike the camel-case keys around it.
 */
export default {
  title: 'Rapporteer {{type}}',
  submit: 'Dien Verslag In',
  commentPlaceholder: 'Beskryf asseblief die probleem...',
  submitted: 'Verslag Ingedien',
  submittedDesc: 'Dankie dat jy help om ons gemeenskap veilig te hou.',
  failed: 'Kon nie verslag indien nie',
  reasonsLabel: 'Rede vir die verslag',
  reasons: {
    inappropriate: 'Onvanpaste inhoud',
    spam: 'Strooipos of misleidend',
    copyright: 'Kopieregskending',
    harassment: 'Teistering of haatspraak',
    other: 'Ander',
    hateSpeech: 'Haatspraak',
  },
  type: {
    story: 'Storie',
    character: 'Karakter',
    video: 'Video',
    community_thread: 'Bespreking',
  },
} as const;
