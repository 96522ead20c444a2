/**
 * Guides a new user in Swahili through a welcome, a language choice and a set of slides. The key
 * getStarted has two shapes: it's a plain button label under welcome and actions, but an object
 * with title and description under slides. Likewise the top-level welcome and slides.welcome are
 * separate texts with different fields. The \n in the latter's title puts the app name on its own
 * line. Button words are repeated across groups, so a change to 'Endelea' or 'Anza' must be made
 * in each place.
 */
export default {
  welcome: {
    title: 'Karibu',
    subtitle: 'Unda manga, wahusika na hadithi na AI',
    getStarted: 'Anza',
  },
  language: {
    title: 'Chagua Lugha Yako',
    subtitle: 'Unaweza kuibadilisha baadaye kwenye Mipangilio',
    continue: 'Endelea',
  },
  slides: {
    create: {
      title: 'Unda Hadithi',
      description: 'Geuza wazo kuwa hadithi kamili ya manga yenye sura, kurasa na sanaa.',
    },
    characters: {
      title: 'Buni Wahusika',
      description:
        'Wape wahusika wako mwonekano, tabia na historia ya nyuma, kisha uwatumie tena katika hadithi yoyote.',
    },
    voices: {
      title: 'Ongeza Sauti',
      description: 'Chagua au unda sauti za kusimulia kurasa zako na kuwapa uhai wahusika wako.',
    },
    share: {
      title: 'Shiriki na Ungana',
      description: 'Jiunge na jumuiya ya waundaji na ushiriki hadithi zako',
    },
    welcome: {
      title: 'Karibu katika\nKobalune',
      description:
        'Geuza hadithi zako kuwa manga ya kuvutia kwa nguvu ya AI. Hakuna ujuzi wa kuchora unaohitajika.',
    },
    aiCreate: {
      title: 'Unda na AI',
      description:
        'Tengeneza sanaa ya manga ya kuvutia, andika hadithi za kusisimua, na ubuni wahusika wa kipekee — yote yakiendeshwa na AI ya hali ya juu.',
    },
    getStarted: {
      title: 'Tuanze',
      description: 'Safari yako ya ubunifu inaanza sasa. Gundua, unda, na ushiriki manga yako na ulimwengu.',
    },
  },
  finish: 'Twende!',
  actions: {
    skip: 'Ruka',
    continue: 'Endelea',
    getStarted: 'Anza',
  },
};
