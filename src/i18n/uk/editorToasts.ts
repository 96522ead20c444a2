/**
 * Ukrainian title and description pairs for page editor toasts, with the same run-time tokens as
 * the Turkish set. The tool message puts {{mode}} after a colon, so an inserted name can keep its
 * dictionary form instead of being declined to fit the sentence. Moving the token into the middle
 * of a phrase would lose that.
 */
export default {
  pageLoaded: {
    title: 'Сторінку завантажено',
    description: 'Сторінка {{number}} готова до редагування.',
  },
  toolSwitched: {
    title: 'Інструмент змінено',
    description: 'Увімкнено режим: {{mode}}.',
  },
  panelSelected: {
    title: 'Панель вибрано',
    description: 'Вибрано панель {{panelId}}.',
  },
  panelAdded: {
    title: 'Панель додано',
    description: 'На сторінку додано нову панель.',
  },
  panelUpdated: {
    title: 'Панель оновлено',
    description: 'Ваші зміни панелі застосовано.',
  },
  panelDeleted: {
    title: 'Панель видалено',
    description: 'Панель {{panelId}} видалено.',
  },
  layoutApplied: {
    title: 'Макет застосовано',
    description: 'До цієї сторінки застосовано макет {{layoutType}}.',
  },
  undo: {
    title: 'Скасовано',
    description: 'Вашу останню зміну скасовано.',
  },
  redo: {
    title: 'Повторено',
    description: 'Вашу зміну застосовано знову.',
  },
  saved: {
    title: 'Збережено',
    description: 'Вашу сторінку збережено.',
  },
};
