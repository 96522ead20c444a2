/**
 * Romanian text for a list of AI conversations, including failures and the empty state; the delete
 * prompt promises that only the conversation goes and the story content stays.
 */
export default {
  threads: {
    new: 'Conversație nouă',
    untitled: '(Fără titlu)',
    loadFailed: 'Conversațiile nu au putut fi încărcate',
    createFailed: 'Firul nu a putut fi creat',
    deleteTitle: 'Ștergi firul?',
    deleteBody: 'Conversația va fi eliminată. Conținutul poveștii rămâne neatins.',
    empty: {
      title: 'Începe prima ta conversație',
      body: 'Atinge „Conversație nouă” pentru a discuta cu AI și a-ți construi povestea pas cu pas.',
    },
  },
};
