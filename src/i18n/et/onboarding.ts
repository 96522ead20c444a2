/**
 * Words the Estonian first-run flow: a greeting, a language choice, a series of
 * title-and-description slides and the buttons that move through them. Some names recur at
 * different levels with separate values: welcome is both a top-level screen and a slide, and
 * getStarted is a button label in welcome and actions but a slide object in slides, so editing one
 * leaves the others as they were. The \n in the welcome slide's title forces the app name onto its
 * own line.
 */
export default {
  welcome: {
    title: 'Tere tulemast',
    subtitle: 'Loo AI abil mangat, tegelasi ja lugusid',
    getStarted: 'Alusta',
  },
  language: {
    title: 'Vali oma keel',
    subtitle: 'Saad seda hiljem seadetes muuta',
    continue: 'Jätka',
  },
  slides: {
    create: {
      title: 'Loo lugusid',
      description: 'Muuda idee terviklikuks manga looks koos peatükkide, lehekülgede ja kunstiga.',
    },
    characters: {
      title: 'Kujunda tegelasi',
      description:
        'Anna oma tegelastele välimus, isikupära ja taustalugu ning kasuta neid siis mis tahes loos uuesti.',
    },
    voices: {
      title: 'Lisa hääli',
      description: 'Vali või loo hääli, mis loevad su leheküljed ette ja äratavad su tegelased ellu.',
    },
    share: {
      title: 'Jaga ja suhtle',
      description: 'Liitu loojate kogukonnaga ja jaga oma lugusid',
    },
    welcome: {
      title: 'Tere tulemast\nKobalunesse',
      description: 'Muuda oma lood AI jõul vapustavaks mangaks. Joonistamisoskust pole vaja.',
    },
    aiCreate: {
      title: 'Loo AI-ga',
      description:
        'Genereeri vapustavat manga kunsti, kirjuta köitvaid lugusid ja kujunda ainulaadseid tegelasi — kõike seda toetab arenenud AI.',
    },
    getStarted: {
      title: 'Alustame',
      description: 'Sinu loominguline teekond algab nüüd. Avasta, loo ja jaga oma mangat maailmaga.',
    },
  },
  finish: 'Lähme!',
  actions: {
    skip: 'Jäta vahele',
    continue: 'Jätka',
    getStarted: 'Alusta',
  },
};
