/**
 * Estonian texts for a list of AI chat threads. The empty body quotes the button label 'Uus
 * vestlus' from new, so both change together. deleteBody promises that removing a thread leaves
 * the story content intact.
 */
export default {
  threads: {
    new: 'Uus vestlus',
    untitled: '(Pealkirjata)',
    loadFailed: 'Vestluste laadimine ebaõnnestus',
    createFailed: 'Lõime loomine ebaõnnestus',
    deleteTitle: 'Kas kustutada lõim?',
    deleteBody: 'Vestlus eemaldatakse. Loo sisu jääb puutumata.',
    empty: {
      title: 'Alusta oma esimest vestlust',
      body: 'Puuduta "Uus vestlus", et vestelda AI-ga ja ehitada oma lugu samm-sammult.',
    },
  },
};
