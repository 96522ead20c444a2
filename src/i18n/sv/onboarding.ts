/**
 * Supplies the Swedish text for a first-run introduction: a welcome, a language choice, a set of
 * slides and their buttons. Some names repeat at different levels with different shapes:
 * getStarted is a plain string under welcome and actions but a title and description pair under
 * slides. The welcome slide's title has a \n before the app name, so it takes two lines where
 * breaks are preserved. The language text promises that the choice can be changed later in
 * settings. Using continue as a key is legal, since reserved words are allowed as property names.
 */
export default {
  welcome: {
    title: 'Välkommen',
    subtitle: 'Skapa manga, karaktärer och berättelser med AI',
    getStarted: 'Kom igång',
  },
  language: {
    title: 'Välj ditt språk',
    subtitle: 'Du kan ändra det senare i Inställningar',
    continue: 'Fortsätt',
  },
  slides: {
    create: {
      title: 'Skapa berättelser',
      description: 'Förvandla en idé till en komplett manga-berättelse med kapitel, sidor och bilder.',
    },
    characters: {
      title: 'Designa karaktärer',
      description:
        'Ge dina karaktärer ett utseende, en personlighet och en bakgrundshistoria och återanvänd dem sedan i vilken berättelse som helst.',
    },
    voices: {
      title: 'Lägg till röster',
      description: 'Välj eller skapa röster som läser upp dina sidor och ger liv åt dina karaktärer.',
    },
    share: {
      title: 'Dela och nätverka',
      description: 'Gå med i en gemenskap av skapare och dela dina berättelser',
    },
    welcome: {
      title: 'Välkommen till\nKobalune',
      description:
        'Förvandla dina berättelser till fantastisk manga med AI-kraft. Inga teckningskunskaper krävs.',
    },
    aiCreate: {
      title: 'Skapa med AI',
      description:
        'Generera fantastisk manga-konst, skriv fängslande berättelser och designa unika karaktärer — allt drivet av avancerad AI.',
    },
    getStarted: {
      title: 'Nu sätter vi igång',
      description: 'Din kreativa resa börjar nu. Utforska, skapa och dela din manga med världen.',
    },
  },
  finish: 'Nu kör vi!',
  actions: {
    skip: 'Hoppa över',
    continue: 'Fortsätt',
    getStarted: 'Kom igång',
  },
};
