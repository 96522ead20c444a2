/**
 * Bulgarian text for the report form. The title puts {{type}} after a colon, so the noun can stay
 * in its basic form: "Докладване: История". The harassment label also mentions hate speech,
 * although hateSpeech has its own entry.
 */
export default {
  title: 'Докладване: {{type}}',
  submit: 'Изпрати сигнала',
  commentPlaceholder: 'Моля, опишете проблема...',
  submitted: 'Сигналът е изпратен',
  submittedDesc: 'Благодарим ви, че помагате общността ни да е безопасна.',
  failed: 'Неуспешно изпращане на сигнала',
  reasonsLabel: 'Причина за сигнала',
  reasons: {
    inappropriate: 'Неподходящо съдържание',
    spam: 'Спам или подвеждащо',
    copyright: 'Нарушение на авторски права',
    harassment: 'Тормоз или реч на омразата',
    other: 'Друго',
    hateSpeech: 'Реч на омразата',
  },
  type: {
    story: 'История',
    character: 'Герой',
    video: 'Видео',
    community_thread: 'Дискусия',
  },
};
