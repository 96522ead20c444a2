/**
 * Estonian texts for following story generation, with separate wording for overall status,
 * detailed phase and a banner. The groups share keys but not always text: completed is 'Lõpetatud'
 * as a status, 'Valmis' as a phase and 'Lugu valmis!' in the banner. The snake_case phase keys are
 * identifiers and must not be translated, and their numbers don't appear in the labels.
 * Cancellation has wording only as a phase.
 */
export default {
  userGuidance: 'Loo juhised (valikuline)',
  userGuidancePlaceholder:
    'Juhenda AI-d: mis peaks järgmiseks juhtuma, millistele tegelastele keskenduda, kuidas meeleolu muutub...',
  status: {
    pending: 'Järjekorras',
    generating: 'Genereerimisel',
    completed: 'Lõpetatud',
    failed: 'Ebaõnnestunud',
  },
  phase: {
    pending: 'Järjekorras',
    saving_initial: 'Salvestamine...',
    phase1_characters: 'Tegelased',
    phase2_skeleton: 'Ülesehitus',
    phase2_arcs: 'Peatükid',
    phase3_content: 'Sisu',
    phase3_volumes: 'Üksikasjad',
    completed: 'Valmis',
    failed: 'Ebaõnnestunud',
    cancelled: 'Tühistatud',
  },
  banner: {
    active: 'Loo genereerimine...',
    completed: 'Lugu valmis!',
    failed: 'Genereerimine ebaõnnestus',
    tapToView: 'Vaata',
    dismiss: 'Peida',
  },
};
