export default {
  title: 'Пријави: {{type}}',
  submit: 'Пошаљи пријаву',
  commentPlaceholder: 'Опишите проблем...',
  submitted: 'Пријава послата',
  submittedDesc: 'Хвала што помажете да наша заједница остане безбедна.',
  failed: 'Слање пријаве није успело',
  reasons: {
    inappropriate: 'Неприкладан садржај',
    spam: 'Нежељене поруке или обмана',
    copyright: 'Кршење ауторских права',
    harassment: 'Узнемиравање или говор мржње',
    other: 'Друго',
  },
  type: {
    story: 'Прича',
    character: 'Лик',
    video: 'Видео',
  },
};
