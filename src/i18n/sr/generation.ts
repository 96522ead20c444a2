/**
 * Translates the progress of story generation into Serbian at three levels: a coarse status, a
 * detailed phase and a short banner. Keys such as saving_initial and phase2_arcs are identifiers
 * and keep their exact spelling. Labels don't mirror the keys: phase2_arcs reads as chapters and
 * phase3_volumes as details. A finished run is worded differently as a status and as a phase, and
 * cancelled exists just among the phases.
 */
export default {
  userGuidance: 'Смернице за причу (опционо)',
  userGuidancePlaceholder:
    'Усмерите AI: шта треба да се деси следеће, фокус на ликове, промене расположења...',
  status: {
    pending: 'У реду чекања',
    generating: 'Генерише се',
    completed: 'Завршено',
    failed: 'Неуспешно',
  },
  phase: {
    pending: 'У реду чекања',
    saving_initial: 'Чување...',
    phase1_characters: 'Ликови',
    phase2_skeleton: 'Структура',
    phase2_arcs: 'Поглавља',
    phase3_content: 'Садржај',
    phase3_volumes: 'Детаљи',
    completed: 'Готово',
    failed: 'Неуспешно',
    cancelled: 'Отказано',
  },
  banner: {
    active: 'Генерисање приче...',
    completed: 'Прича спремна!',
    failed: 'Генерисање није успело',
    tapToView: 'Погледај',
    dismiss: 'Одбаци',
  },
};
