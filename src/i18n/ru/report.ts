/**
 * Russian text for a complaint form, from its title and reasons to the success or failure notice.
 * The type labels are in the nominative, which fits after the colon in the title: "Пожаловаться:
 * История". The snake_case key community_thread is an identifier and must keep its spelling.
 */
export default {
  title: 'Пожаловаться: {{type}}',
  submit: 'Отправить жалобу',
  commentPlaceholder: 'Пожалуйста, опишите проблему...',
  submitted: 'Жалоба отправлена',
  submittedDesc: 'Спасибо, что помогаете сохранять сообщество безопасным.',
  failed: 'Не удалось отправить жалобу',
  reasonsLabel: 'Причина жалобы',
  reasons: {
    inappropriate: 'Неприемлемый контент',
    spam: 'Спам или обман',
    copyright: 'Нарушение авторских прав',
    harassment: 'Травля или язык вражды',
    other: 'Другое',
    hateSpeech: 'Язык вражды',
  },
  type: {
    story: 'История',
    character: 'Персонаж',
    video: 'Видео',
    community_thread: 'Обсуждение',
  },
};
