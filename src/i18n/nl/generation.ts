/**
 * Dutch text for steering and tracking story generation. Phase labels show the reader's view
 * rather than the key: `phase2_arcs` appears as "Hoofdstukken" and `phase3_volumes` as "Details".
 * Renaming a key would break its lookup, while rewording a value affects only the display.
 */
export default {
  userGuidance: 'Sturing voor het verhaal (optioneel)',
  userGuidancePlaceholder:
    'Stuur AI bij: wat er hierna moet gebeuren, welk personage centraal staat, sfeerwisselingen...',
  status: {
    pending: 'In de wachtrij',
    generating: 'Bezig met genereren',
    completed: 'Voltooid',
    failed: 'Mislukt',
  },
  phase: {
    pending: 'In de wachtrij',
    saving_initial: 'Opslaan...',
    phase1_characters: 'Personages',
    phase2_skeleton: 'Opbouw',
    phase2_arcs: 'Hoofdstukken',
    phase3_content: 'Inhoud',
    phase3_volumes: 'Details',
    completed: 'Klaar',
    failed: 'Mislukt',
    cancelled: 'Geannuleerd',
  },
  banner: {
    active: 'Verhaal genereren...',
    completed: 'Verhaal klaar!',
    failed: 'Generatie mislukt',
    tapToView: 'Bekijken',
    dismiss: 'Sluiten',
  },
};
