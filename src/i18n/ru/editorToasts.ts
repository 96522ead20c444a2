/**
 * Russian title and description pairs that confirm editor actions, under the same keys and
 * placeholders as the Romanian version. The mode and layoutType values follow a colon, so an
 * inserted name need not be inflected to fit the sentence. A panelId of 2 gives "Выбрана панель
 * 2." when a panel is selected.
 */
export default {
  pageLoaded: {
    title: 'Страница загружена',
    description: 'Страница {{number}} готова к редактированию.',
  },
  toolSwitched: {
    title: 'Инструмент изменён',
    description: 'Включён режим: {{mode}}.',
  },
  panelSelected: {
    title: 'Панель выбрана',
    description: 'Выбрана панель {{panelId}}.',
  },
  panelAdded: {
    title: 'Панель добавлена',
    description: 'На страницу добавлена новая панель.',
  },
  panelUpdated: {
    title: 'Панель обновлена',
    description: 'Изменения панели применены.',
  },
  panelDeleted: {
    title: 'Панель удалена',
    description: 'Панель {{panelId}} удалена.',
  },
  layoutApplied: {
    title: 'Раскладка применена',
    description: 'К этой странице применена раскладка: {{layoutType}}.',
  },
  undo: {
    title: 'Отменено',
    description: 'Последнее изменение отменено.',
  },
  redo: {
    title: 'Возвращено',
    description: 'Изменение применено снова.',
  },
  saved: {
    title: 'Сохранено',
    description: 'Ваша страница сохранена.',
  },
};
