/**
 * Leads a new user in Hungarian through a welcome, a language choice and introductory slides. Some
 * key names recur at different depths: `welcome.getStarted` and `actions.getStarted` are button
 * texts, but `slides.getStarted` is an object with a title and description. `welcome` likewise
 * exists both at the top level and as a slide with other wording. The slide's title contains a
 * line break that splits it over two lines. `language.subtitle` tells the user that the choice can
 * be changed later in settings.
 */
export default {
  welcome: {
    title: 'Üdvözlünk',
    subtitle: 'Készíts mangát, karaktereket és történeteket AI-val',
    getStarted: 'Kezdés',
  },
  language: {
    title: 'Válaszd ki a nyelved',
    subtitle: 'Később a beállításokban módosíthatod',
    continue: 'Tovább',
  },
  slides: {
    create: {
      title: 'Alkoss történeteket',
      description: 'Változtasd az ötletedet teljes manga történetté fejezetekkel, oldalakkal és rajzokkal.',
    },
    characters: {
      title: 'Tervezz karaktereket',
      description:
        'Adj a karaktereidnek külsőt, személyiséget és háttértörténetet, majd használd fel őket bármelyik történetben.',
    },
    voices: {
      title: 'Adj hozzá hangokat',
      description:
        'Válassz vagy hozz létre hangokat, amelyek felolvassák az oldalaidat, és életre keltik a karaktereidet.',
    },
    share: {
      title: 'Oszd meg és kapcsolódj',
      description: 'Csatlakozz az alkotók közösségéhez és oszd meg történeteidet',
    },
    welcome: {
      title: 'Üdvözlünk a\nKobaluneban',
      description: 'Alakítsd át a történeteidet lenyűgöző mangává az AI erejével. Rajztudásra nincs szükség.',
    },
    aiCreate: {
      title: 'Alkoss AI-val',
      description:
        'Készíts lenyűgöző manga rajzokat, írj magával ragadó történeteket, és tervezz egyedi karaktereket — mindezt fejlett AI-val.',
    },
    getStarted: {
      title: 'Vágjunk bele',
      description: 'Alkotói utad most kezdődik. Fedezz fel, alkoss, és oszd meg a mangádat a világgal.',
    },
  },
  finish: 'Gyerünk!',
  actions: {
    skip: 'Kihagyás',
    continue: 'Tovább',
    getStarted: 'Kezdés',
  },
};
