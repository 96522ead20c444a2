/**
 * Supplies Serbian title and description pairs for ten editor notices, from loading a page to
 * saving it. Names in double braces are slots for runtime values and must stay untranslated. With
 * number 3, pageLoaded reads "Страница 3 је спремна за уређивање." The mode and layoutType slots
 * sit inside Serbian sentences, so a value passed in English would show up as English.
 */
export default {
  pageLoaded: {
    title: 'Страница учитана',
    description: 'Страница {{number}} је спремна за уређивање.',
  },
  toolSwitched: {
    title: 'Алатка промењена',
    description: 'Прешли сте на режим: {{mode}}.',
  },
  panelSelected: {
    title: 'Панел изабран',
    description: 'Изабран је панел {{panelId}}.',
  },
  panelAdded: {
    title: 'Панел додат',
    description: 'Нови панел је додат на страницу.',
  },
  panelUpdated: {
    title: 'Панел ажуриран',
    description: 'Ваше измене панела су примењене.',
  },
  panelDeleted: {
    title: 'Панел обрисан',
    description: 'Панел {{panelId}} је уклоњен.',
  },
  layoutApplied: {
    title: 'Распоред примењен',
    description: 'Распоред {{layoutType}} је примењен на ову страницу.',
  },
  undo: {
    title: 'Поништено',
    description: 'Ваша последња измена је поништена.',
  },
  redo: {
    title: 'Поновљено',
    description: 'Ваша измена је поново примењена.',
  },
  saved: {
    title: 'Сачувано',
    description: 'Ваша страница је сачувана.',
  },
};
