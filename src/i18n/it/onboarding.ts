/**
 * Holds the Italian first-run texts: a welcome, the language choice, a set of slides and the
 * buttons that move through them. Some names recur at different levels with different shapes. At
 * the top, welcome has a subtitle and a button label, while slides.welcome has a title and a
 * description; getStarted is a plain string under welcome and actions but an object under slides.
 * Use the full path in lookups. The slide title for welcome contains a newline that splits it over
 * two lines.
 */
export default {
  welcome: {
    title: 'Benvenuto',
    subtitle: "Crea manga, personaggi e storie con l'IA",
    getStarted: 'Inizia',
  },
  language: {
    title: 'Scegli la tua lingua',
    subtitle: 'Puoi cambiarla in seguito nelle Impostazioni',
    continue: 'Continua',
  },
  slides: {
    create: {
      title: 'Crea storie',
      description: "Trasforma un'idea in una storia manga completa, con capitoli, pagine e illustrazioni.",
    },
    characters: {
      title: 'Progetta personaggi',
      description:
        'Dai ai tuoi personaggi un aspetto, una personalità e un retroscena, poi riutilizzali in qualsiasi storia.',
    },
    voices: {
      title: 'Aggiungi voci',
      description: 'Scegli o crea voci per narrare le tue pagine e dare vita ai tuoi personaggi.',
    },
    share: {
      title: 'Condividi e connettiti',
      description: 'Entra in una community di creatori e condividi le tue storie',
    },
    welcome: {
      title: 'Benvenuto su\nKobalune',
      description:
        "Trasforma le tue storie in manga straordinari con la potenza dell'IA. Non serve saper disegnare.",
    },
    aiCreate: {
      title: "Crea con l'IA",
      description:
        "Genera illustrazioni manga straordinarie, scrivi storie avvincenti e progetta personaggi unici — tutto grazie a un'IA avanzata.",
    },
    getStarted: {
      title: 'Iniziamo',
      description:
        'Il tuo viaggio creativo comincia ora. Esplora, crea e condividi i tuoi manga con il mondo.',
    },
  },
  finish: 'Andiamo!',
  actions: {
    skip: 'Salta',
    continue: 'Continua',
    getStarted: 'Inizia',
  },
};
