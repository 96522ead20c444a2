/**
 * Bulgarian text for story generation. Phase labels name the part being worked on, such as
 * characters, structure or chapters, whereas status labels give the overall state. Completed
 * differs between them: "Завършено" for status, "Готово" for phase. The banner has its own wording
 * again.
 */
export default {
  userGuidance: 'Насоки за историята (по избор)',
  userGuidancePlaceholder:
    'Насочете AI: какво да се случи после, фокус върху герой, смяна на настроението...',
  status: {
    pending: 'На опашка',
    generating: 'Генерира се',
    completed: 'Завършено',
    failed: 'Неуспешно',
  },
  phase: {
    pending: 'На опашка',
    saving_initial: 'Запазване...',
    phase1_characters: 'Герои',
    phase2_skeleton: 'Структура',
    phase2_arcs: 'Глави',
    phase3_content: 'Съдържание',
    phase3_volumes: 'Подробности',
    completed: 'Готово',
    failed: 'Неуспешно',
    cancelled: 'Отменено',
  },
  banner: {
    active: 'Историята се генерира...',
    completed: 'Историята е готова!',
    failed: 'Генерирането не бе успешно',
    tapToView: 'Виж',
    dismiss: 'Скрий',
  },
};
