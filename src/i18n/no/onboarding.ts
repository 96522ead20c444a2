/**
 * Norwegian texts for the first-run introduction: a welcome, a language choice, a set of slides
 * and the buttons that move through them. A slide pairs a title with a description under its own
 * key. The \n in slides.welcome.title is a real line break that puts the product name on a second
 * line, so a translation has to keep the backslash form. "Fortsett" and "Kom i gang" are stored
 * separately in the step groups and in actions, so rewording one place leaves the other unchanged.
 */
export default {
  welcome: {
    title: 'Velkommen',
    subtitle: 'Lag manga, karakterer og historier med AI',
    getStarted: 'Kom i gang',
  },
  language: {
    title: 'Velg språk',
    subtitle: 'Du kan endre det senere i Innstillinger',
    continue: 'Fortsett',
  },
  slides: {
    create: {
      title: 'Lag historier',
      description: 'Gjør en idé om til en hel manga-historie med kapitler, sider og kunst.',
    },
    characters: {
      title: 'Utform karakterer',
      description:
        'Gi karakterene dine utseende, personlighet og bakgrunnshistorie. Bruk dem deretter i hvilken som helst historie.',
    },
    voices: {
      title: 'Legg til stemmer',
      description: 'Velg eller lag stemmer som leser opp sidene dine og gir liv til karakterene dine.',
    },
    share: {
      title: 'Del og møt andre',
      description: 'Bli med i et fellesskap av skapere og del historiene dine',
    },
    welcome: {
      title: 'Velkommen til\nKobalune',
      description:
        'Gjør historiene dine om til imponerende manga med kraften i AI. Ingen tegneferdigheter kreves.',
    },
    aiCreate: {
      title: 'Lag med AI',
      description:
        'Generer imponerende manga-kunst, skriv fengslende historier og utform unike karakterer — alt drevet av avansert AI.',
    },
    getStarted: {
      title: 'La oss komme i gang',
      description: 'Din kreative reise begynner nå. Utforsk, skap og del mangaen din med verden.',
    },
  },
  finish: 'Sett i gang!',
  actions: {
    skip: 'Hopp over',
    continue: 'Fortsett',
    getStarted: 'Kom i gang',
  },
};
