/**
 * Provides the Serbian wording for reporting content, from the title and reason list to the sent
 * or failed result. The title puts the type after a colon, so the basic noun form fits without
 * declension: story gives "Пријави: Прича". Keys under type, including the snake case
 * community_thread, are identifiers and must keep their spelling.
 */
export default {
  title: 'Пријави: {{type}}',
  submit: 'Пошаљи пријаву',
  commentPlaceholder: 'Опишите проблем...',
  submitted: 'Пријава послата',
  submittedDesc: 'Хвала што помажете да наша заједница остане безбедна.',
  failed: 'Слање пријаве није успело',
  reasonsLabel: 'Разлог пријаве',
  reasons: {
    inappropriate: 'Неприкладан садржај',
    spam: 'Нежељене поруке или обмана',
    copyright: 'Кршење ауторских права',
    harassment: 'Узнемиравање или говор мржње',
    other: 'Друго',
    hateSpeech: 'Говор мржње',
  },
  type: {
    story: 'Прича',
    character: 'Лик',
    video: 'Видео',
    community_thread: 'Дискусија',
  },
};
