/**
 * Words Finnish story generation: an optional guidance field, a coarse status, finer phase names
 * and a progress banner. Phase labels tell readers what is being made rather than echo their keys,
 * so phase2_arcs reads as chapters and phase3_volumes as details. Finished work is 'Valmis' in
 * both status and phase, but the banner has a fuller sentence of its own.
 */
export default {
  userGuidance: 'Tarinan ohjaus (valinnainen)',
  userGuidancePlaceholder:
    'Ohjaa AI:ta: mitä seuraavaksi tapahtuu, mihin hahmoon keskitytään, tunnelman muutokset...',
  status: {
    pending: 'Jonossa',
    generating: 'Generoidaan',
    completed: 'Valmis',
    failed: 'Epäonnistui',
  },
  phase: {
    pending: 'Jonossa',
    saving_initial: 'Tallennetaan...',
    phase1_characters: 'Hahmot',
    phase2_skeleton: 'Rakenne',
    phase2_arcs: 'Luvut',
    phase3_content: 'Sisältö',
    phase3_volumes: 'Yksityiskohdat',
    completed: 'Valmis',
    failed: 'Epäonnistui',
    cancelled: 'Peruttu',
  },
  banner: {
    active: 'Generoidaan tarinaa...',
    completed: 'Tarina valmis!',
    failed: 'Generointi epäonnistui',
    tapToView: 'Näytä',
    dismiss: 'Piilota',
  },
} as const;
