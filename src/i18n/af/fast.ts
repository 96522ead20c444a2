/**
 * Supplies the Afrikaans text for a list of AI conversations. `deleteBody` promises that deleting
 * a conversation leaves story content intact, so the wording depends on that staying true.
 */
export default {
  threads: {
    new: 'Nuwe gesprek',
    untitled: '(Titelloos)',
    loadFailed: 'Kon nie gesprekke laai nie',
    createFailed: 'Kon nie draad skep nie',
    deleteTitle: 'Skrap draad?',
    deleteBody: 'Die gesprek sal verwyder word. Storie-inhoud bly ongeskonde.',
    empty: {
      title: 'Begin jou eerste gesprek',
      body: 'Tik "Nuwe gesprek" om met AI te gesels en jou storie stap vir stap te bou.',
    },
  },
} as const;
