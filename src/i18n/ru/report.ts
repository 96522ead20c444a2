export default {
  title: 'Пожаловаться: {{type}}',
  submit: 'Отправить жалобу',
  commentPlaceholder: 'Пожалуйста, опишите проблему...',
  submitted: 'Жалоба отправлена',
  submittedDesc: 'Спасибо, что помогаете сохранять сообщество безопасным.',
  failed: 'Не удалось отправить жалобу',
  reasons: {
    inappropriate: 'Неприемлемый контент',
    spam: 'Спам или обман',
    copyright: 'Нарушение авторских прав',
    harassment: 'Травля или язык вражды',
    other: 'Другое',
  },
  type: {
    story: 'История',
    character: 'Персонаж',
    video: 'Видео',
  },
};
