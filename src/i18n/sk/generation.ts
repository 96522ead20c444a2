/**
 * Slovak labels for story generation, from the optional guidance field to the progress banner.
 * Overall status and detailed phase are separate groups with some keys in common, so completed
 * reads "Dokončené" in one and "Hotovo" in the other. Keys such as phase2_arcs are identifiers, so
 * only their values are translated.
 */
export default {
  userGuidance: 'Usmernenie príbehu (voliteľné)',
  userGuidancePlaceholder: 'Usmernite AI: čo sa má stať ďalej, na ktorú postavu sa zamerať, zmeny nálady...',
  status: {
    pending: 'Vo fronte',
    generating: 'Generuje sa',
    completed: 'Dokončené',
    failed: 'Zlyhalo',
  },
  phase: {
    pending: 'Vo fronte',
    saving_initial: 'Ukladanie...',
    phase1_characters: 'Postavy',
    phase2_skeleton: 'Štruktúra',
    phase2_arcs: 'Kapitoly',
    phase3_content: 'Obsah',
    phase3_volumes: 'Podrobnosti',
    completed: 'Hotovo',
    failed: 'Zlyhalo',
    cancelled: 'Zrušené',
  },
  banner: {
    active: 'Generuje sa príbeh...',
    completed: 'Príbeh je pripravený!',
    failed: 'Generovanie zlyhalo',
    tapToView: 'Zobraziť',
    dismiss: 'Zavrieť',
  },
};
