/**
 * Ukrainian texts for reporting content. The title sets {{type}} after a colon, so a label from
 * the type group fits without declension: a story gives "Скарга: Історія". Harassment already
 * mentions hate speech in its label, while hateSpeech is also a reason of its own.
 */
export default {
  title: 'Скарга: {{type}}',
  submit: 'Надіслати скаргу',
  commentPlaceholder: 'Будь ласка, опишіть проблему...',
  submitted: 'Скаргу надіслано',
  submittedDesc: 'Дякуємо, що допомагаєте зберігати нашу спільноту безпечною.',
  failed: 'Не вдалося надіслати скаргу',
  reasonsLabel: 'Причина скарги',
  reasons: {
    inappropriate: 'Неприйнятний вміст',
    spam: 'Спам або оманливий вміст',
    copyright: 'Порушення авторських прав',
    harassment: 'Переслідування або мова ворожнечі',
    other: 'Інше',
    hateSpeech: 'Мова ворожнечі',
  },
  type: {
    story: 'Історія',
    character: 'Персонаж',
    video: 'Відео',
    community_thread: 'Обговорення',
  },
};
