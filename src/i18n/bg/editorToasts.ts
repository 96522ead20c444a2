/**
 * Bulgarian toast messages for the page editor, one title and description pair per event. Values
 * are placed inside whole sentences, so page 3 reads "Страница 3 е готова за редактиране." The
 * mode and layoutType values land in Bulgarian text too, and should read naturally there. Undo,
 * redo and save messages take no values.
 */
export default {
  pageLoaded: {
    title: 'Страницата е заредена',
    description: 'Страница {{number}} е готова за редактиране.',
  },
  toolSwitched: {
    title: 'Инструментът е сменен',
    description: 'Превключено към режим {{mode}}.',
  },
  panelSelected: {
    title: 'Панелът е избран',
    description: 'Избран е панел {{panelId}}.',
  },
  panelAdded: {
    title: 'Панелът е добавен',
    description: 'Към страницата е добавен нов панел.',
  },
  panelUpdated: {
    title: 'Панелът е обновен',
    description: 'Промените ви по панела са приложени.',
  },
  panelDeleted: {
    title: 'Панелът е изтрит',
    description: 'Панел {{panelId}} е премахнат.',
  },
  layoutApplied: {
    title: 'Подредбата е приложена',
    description: 'Подредбата {{layoutType}} е приложена към тази страница.',
  },
  undo: {
    title: 'Отменено',
    description: 'Последната ви промяна е отменена.',
  },
  redo: {
    title: 'Повторено',
    description: 'Промяната ви е приложена отново.',
  },
  saved: {
    title: 'Запазено',
    description: 'Страницата ви е запазена.',
  },
};
