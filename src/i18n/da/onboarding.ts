/**
 * Danish texts for first launch: a welcome, a language choice and a series of introductory slides.
 * Some names recur at different levels with different shapes: welcome.getStarted and
 * actions.getStarted are button texts, while slides.getStarted is a group with a title and
 * description, so lookups need the full path. The \n in the welcome slide's title forces a line
 * break before the app name. The language subtitle promises that the choice can be changed later
 * in the settings.
 */
export default {
  welcome: {
    title: 'Velkommen',
    subtitle: 'Skab manga, karakterer og historier med AI',
    getStarted: 'Kom i gang',
  },
  language: {
    title: 'Vælg dit sprog',
    subtitle: 'Du kan ændre det senere under Indstillinger',
    continue: 'Fortsæt',
  },
  slides: {
    create: {
      title: 'Skab historier',
      description: 'Gør en idé til en hel manga-historie med kapitler, sider og tegninger.',
    },
    characters: {
      title: 'Design karakterer',
      description:
        'Giv dine karakterer et udseende, en personlighed og en baggrundshistorie, og genbrug dem derefter i alle historier.',
    },
    voices: {
      title: 'Tilføj stemmer',
      description: 'Vælg eller opret stemmer, der fortæller dine sider og bringer dine karakterer til live.',
    },
    share: {
      title: 'Del og mød andre',
      description: 'Bliv en del af et fællesskab af skabere og del dine historier',
    },
    welcome: {
      title: 'Velkommen til\nKobalune',
      description:
        'Forvandl dine historier til imponerende manga med kraften fra AI. Ingen tegnefærdigheder påkrævet.',
    },
    aiCreate: {
      title: 'Skab med AI',
      description:
        'Generer imponerende manga-kunst, skriv fængslende historier, og design unikke karakterer — alt sammen drevet af avanceret AI.',
    },
    getStarted: {
      title: 'Lad os komme i gang',
      description: 'Din kreative rejse begynder nu. Udforsk, skab og del din manga med verden.',
    },
  },
  finish: 'Lad os gå i gang!',
  actions: {
    skip: 'Spring over',
    continue: 'Fortsæt',
    getStarted: 'Kom i gang',
  },
};
