/**
 * Holds the Czech texts for reporting content: the form, the reasons and the outcome. The colon in
 * `title` lets a name from `type` follow in its basic form, so 'Příběh' gives 'Nahlásit: Příběh'
 * without Czech case endings.
 */
export default {
  title: 'Nahlásit: {{type}}',
  submit: 'Odeslat hlášení',
  commentPlaceholder: 'Popište prosím problém...',
  submitted: 'Hlášení odesláno',
  submittedDesc: 'Děkujeme, že pomáháte udržet naši komunitu bezpečnou.',
  failed: 'Hlášení se nepodařilo odeslat',
  reasonsLabel: 'Důvod nahlášení',
  reasons: {
    inappropriate: 'Nevhodný obsah',
    spam: 'Spam nebo klamavý obsah',
    copyright: 'Porušení autorských práv',
    harassment: 'Obtěžování nebo nenávistné projevy',
    other: 'Jiné',
    hateSpeech: 'Nenávistné projevy',
  },
  type: {
    story: 'Příběh',
    character: 'Postava',
    video: 'Video',
    community_thread: 'Diskuze',
  },
};
