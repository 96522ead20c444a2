/**
 * Ukrainian wording for story generation, covering the guidance field, status, phases and banner.
 * The same key can read differently by group: completed is "Завершено" as a status but "Готово" as
 * a phase, so one group cannot stand in for the other without changing the text.
 */
export default {
  userGuidance: "Вказівки для історії (необов'язково)",
  userGuidancePlaceholder: 'Спрямуйте ШІ: що має статися далі, на кому фокус, зміни настрою...',
  status: {
    pending: 'У черзі',
    generating: 'Генерація',
    completed: 'Завершено',
    failed: 'Помилка',
  },
  phase: {
    pending: 'У черзі',
    saving_initial: 'Збереження...',
    phase1_characters: 'Персонажі',
    phase2_skeleton: 'Структура',
    phase2_arcs: 'Розділи',
    phase3_content: 'Вміст',
    phase3_volumes: 'Деталі',
    completed: 'Готово',
    failed: 'Помилка',
    cancelled: 'Скасовано',
  },
  banner: {
    active: 'Генерація історії...',
    completed: 'Історія готова!',
    failed: 'Помилка генерації',
    tapToView: 'Переглянути',
    dismiss: 'Закрити',
  },
};
