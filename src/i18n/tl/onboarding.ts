/**
 * Holds the Tagalog introduction for new users: a welcome, a language choice, a set of slides and
 * the buttons to move through them. The top-level welcome and slides.welcome are separate entries
 * with different fields, the first using subtitle and the second description. Labels such as
 * getStarted and continue also occur in more than one group, so changing one leaves its twins as
 * they were. The \n in the slides.welcome title forces a line break before the app name, and
 * removing it lets the title wrap by width. The language subtitle tells users that the choice can
 * be changed later in Settings.
 */
export default {
  welcome: {
    title: 'Maligayang Pagdating',
    subtitle: 'Gumawa ng manga, mga karakter at mga kuwento gamit ang AI',
    getStarted: 'Magsimula',
  },
  language: {
    title: 'Piliin ang Iyong Wika',
    subtitle: 'Maaari mo itong palitan mamaya sa Mga Setting',
    continue: 'Magpatuloy',
  },
  slides: {
    create: {
      title: 'Gumawa ng mga Kuwento',
      description:
        'Gawing buong manga na kuwento ang isang ideya, kasama ang mga kabanata, pahina at artwork.',
    },
    characters: {
      title: 'Magdisenyo ng mga Karakter',
      description:
        'Bigyan ang iyong mga karakter ng hitsura, personalidad at pinagmulan, at gamitin silang muli sa kahit anong kuwento.',
    },
    voices: {
      title: 'Magdagdag ng mga Boses',
      description:
        'Pumili o gumawa ng mga boses na magsasalaysay ng iyong mga pahina at magbibigay-buhay sa iyong mga karakter.',
    },
    share: {
      title: 'Magbahagi at Kumonekta',
      description: 'Sumali sa isang komunidad ng mga creator at ibahagi ang iyong mga kuwento',
    },
    welcome: {
      title: 'Maligayang pagdating sa\nKobalune',
      description:
        'Gawing kahanga-hangang manga ang iyong mga kwento gamit ang kapangyarihan ng AI. Hindi kailangan ng galing sa pagguhit.',
    },
    aiCreate: {
      title: 'Lumikha gamit ang AI',
      description:
        'Gumawa ng kahanga-hangang manga art, sumulat ng nakakaakit na mga kwento, at magdisenyo ng natatanging mga karakter — lahat ay pinapagana ng makabagong AI.',
    },
    getStarted: {
      title: 'Magsimula Tayo',
      description:
        'Nagsisimula na ngayon ang iyong malikhaing paglalakbay. Tumuklas, lumikha, at ibahagi ang iyong manga sa mundo.',
    },
  },
  finish: 'Tara Na!',
  actions: {
    skip: 'Laktawan',
    continue: 'Magpatuloy',
    getStarted: 'Magsimula',
  },
};
