/**
 * Fills empty, error and offline screens in Swahili with a title and a description, and with a
 * button label where there is something to do. The noResults and noNotifications entries have no
 * action, so a shared component must treat that key as optional. When a search term is known,
 * searchDescription repeats it: 'joka' appears in quotation marks inside the sentence.
 */
export default {
  noStories: {
    title: 'Bado Hakuna Hadithi',
    description: 'Anza kuunda hadithi yako ya kwanza ya katuni na uzipe uhai fikira zako.',
    action: 'Unda Hadithi',
  },
  noCharacters: {
    title: 'Hakuna Wahusika',
    description: 'Unda mhusika wako wa kwanza ili umtumie katika hadithi zako.',
    action: 'Unda Mhusika',
  },
  noVoices: {
    title: 'Hakuna Sauti',
    description: 'Unda sauti maalum za wahusika wako kwa kutumia AI.',
    action: 'Unda Sauti',
  },
  noResults: {
    title: 'Hakuna Matokeo Yaliyopatikana',
    description: 'Jaribu kurekebisha vichujio vyako au utafute kitu kingine.',
    searchDescription: 'Hatukupata chochote kinacholingana na "{{query}}". Jaribu neno lingine la utafutaji.',
  },
  noNotifications: {
    title: 'Hakuna Arifa',
    description: 'Umeona kila kitu. Kupendwa, maoni na wafuasi wapya vitaonekana hapa.',
  },
  error: {
    title: 'Hitilafu Imetokea',
    description: 'Hatukuweza kupakia maudhui haya. Tafadhali jaribu tena.',
    action: 'Jaribu Tena',
  },
  offline: {
    title: 'Uko Nje ya Mtandao',
    description: 'Tafadhali angalia muunganisho wako wa intaneti na ujaribu tena.',
    action: 'Jaribu Tena',
  },
};
