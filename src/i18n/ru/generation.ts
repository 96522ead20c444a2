/**
 * Russian labels for story generation, from the optional guidance field to the progress banner.
 * The coarse status and the finer phase are separate groups that share some keys, so a finished
 * job reads "Завершено" as a status but "Готово" as a phase. Phase keys are identifiers and must
 * not be translated.
 */
export default {
  userGuidance: 'Указания для истории (необязательно)',
  userGuidancePlaceholder:
    'Направьте ИИ: что должно произойти дальше, фокус на персонажах, смена настроения...',
  status: {
    pending: 'В очереди',
    generating: 'Генерация',
    completed: 'Завершено',
    failed: 'Ошибка',
  },
  phase: {
    pending: 'В очереди',
    saving_initial: 'Сохранение...',
    phase1_characters: 'Персонажи',
    phase2_skeleton: 'Структура',
    phase2_arcs: 'Главы',
    phase3_content: 'Содержание',
    phase3_volumes: 'Детали',
    completed: 'Готово',
    failed: 'Ошибка',
    cancelled: 'Отменено',
  },
  banner: {
    active: 'Генерация истории...',
    completed: 'История готова!',
    failed: 'Ошибка генерации',
    tapToView: 'Открыть',
    dismiss: 'Скрыть',
  },
};
