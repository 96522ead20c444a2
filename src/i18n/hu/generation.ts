/**
 * Reports story generation in Hungarian, from the optional guidance to the finished banner.
 * `status` gives the coarse state and `phase` the current step; `pending`, `completed` and
 * `failed` are worded alike in both, so they should change together. `cancelled` exists only under
 * `phase`, with no matching status or banner text.
 */
export default {
  userGuidance: 'Irányítás a történethez (nem kötelező)',
  userGuidancePlaceholder:
    'Irányítsd az AI-t: mi történjen ezután, melyik karakter álljon a középpontban, hogyan változzon a hangulat...',
  status: {
    pending: 'Sorban áll',
    generating: 'Generálás',
    completed: 'Kész',
    failed: 'Sikertelen',
  },
  phase: {
    pending: 'Sorban áll',
    saving_initial: 'Mentés...',
    phase1_characters: 'Karakterek',
    phase2_skeleton: 'Szerkezet',
    phase2_arcs: 'Fejezetek',
    phase3_content: 'Tartalom',
    phase3_volumes: 'Részletek',
    completed: 'Kész',
    failed: 'Sikertelen',
    cancelled: 'Megszakítva',
  },
  banner: {
    active: 'Történet generálása...',
    completed: 'A történet elkészült!',
    failed: 'Generálás sikertelen',
    tapToView: 'Megtekintés',
    dismiss: 'Elvetés',
  },
};
