/**
 * Romanian text for the first-run introduction: a welcome, a language choice, a set of slides and
 * the buttons that move through them. The welcome slide's title contains \n to force a line break
 * before the app name, so it needs a display that keeps line breaks. Similar labels live under
 * separate keys: getStarted exists in the welcome, slides and actions groups, and continue in both
 * language and actions, so editing one leaves the others unchanged. The language step promises
 * that the choice can be changed later in settings.
 */
export default {
  welcome: {
    title: 'Bun venit',
    subtitle: 'Creează manga, personaje și povești cu IA',
    getStarted: 'Să începem',
  },
  language: {
    title: 'Alege limba',
    subtitle: 'O poți schimba mai târziu din Setări',
    continue: 'Continuă',
  },
  slides: {
    create: {
      title: 'Creează povești',
      description: 'Transformă o idee într-o poveste manga completă, cu capitole, pagini și ilustrații.',
    },
    characters: {
      title: 'Concepe personaje',
      description:
        'Dă-le personajelor tale un aspect, o personalitate și o poveste de fundal, apoi folosește-le din nou în orice poveste.',
    },
    voices: {
      title: 'Adaugă voci',
      description: 'Alege sau creează voci care să-ți nareze paginile și să-ți aducă personajele la viață.',
    },
    share: {
      title: 'Distribuie și conectează-te',
      description: 'Alătură-te unei comunități de creatori și distribuie poveștile tale',
    },
    welcome: {
      title: 'Bun venit la\nKobalune',
      description:
        'Transformă-ți poveștile în manga uimitoare cu puterea IA. Nu sunt necesare abilități de desen.',
    },
    aiCreate: {
      title: 'Creează cu IA',
      description:
        'Generează ilustrații manga uimitoare, scrie povești captivante și creează personaje unice — totul cu ajutorul unei IA avansate.',
    },
    getStarted: {
      title: 'Să începem',
      description:
        'Călătoria ta creativă începe acum. Explorează, creează și distribuie-ți manga cu lumea întreagă.',
    },
  },
  finish: 'Hai să mergem!',
  actions: {
    skip: 'Omite',
    continue: 'Continuă',
    getStarted: 'Începe',
  },
};
