/**
 * Portuguese wording for story generation: optional guidance, overall status, detailed phase and a
 * progress banner. The phase keys are lookup identifiers in snake case, so renaming one breaks any
 * lookup that uses the old name. Status and phase share pending, completed and failed with the
 * same wording, but cancelled exists only under phase.
 */
export default {
  userGuidance: 'Orientação da história (opcional)',
  userGuidancePlaceholder:
    'Oriente a IA: o que deve acontecer em seguida, foco nos personagens, mudanças de clima...',
  status: {
    pending: 'Na fila',
    generating: 'Gerando',
    completed: 'Concluído',
    failed: 'Falhou',
  },
  phase: {
    pending: 'Na fila',
    saving_initial: 'Salvando...',
    phase1_characters: 'Personagens',
    phase2_skeleton: 'Estrutura',
    phase2_arcs: 'Capítulos',
    phase3_content: 'Conteúdo',
    phase3_volumes: 'Detalhes',
    completed: 'Concluído',
    failed: 'Falhou',
    cancelled: 'Cancelado',
  },
  banner: {
    active: 'Gerando história...',
    completed: 'História pronta!',
    failed: 'Falha na geração',
    tapToView: 'Ver',
    dismiss: 'Dispensar',
  },
};
