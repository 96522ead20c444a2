/**
 * Carries the Afrikaans text for a first run: a welcome, a language choice, introductory slides
 * and the buttons to move through them. Slides are looked up by key and each has a title and
 * description. The welcome slide's title contains a `\n`, which splits it over two lines where the
 * display honours line breaks. `getStarted` names three different things: button text under
 * `welcome` and `actions`, but an object under `slides`, so the full path matters.
 */
export default {
  welcome: {
    title: 'Welkom',
    subtitle: 'Skep manga, karakters en stories met KI',
    getStarted: 'Kom aan die gang',
  },
  language: {
    title: 'Kies jou taal',
    subtitle: 'Jy kan dit later in Instellings verander',
    continue: 'Gaan voort',
  },
  slides: {
    create: {
      title: 'Skep stories',
      description: "Omskep 'n idee in 'n volledige mangastorie met hoofstukke, bladsye en kuns.",
    },
    characters: {
      title: 'Ontwerp karakters',
      description:
        "Gee jou karakters 'n voorkoms, 'n persoonlikheid en 'n agtergrond, en hergebruik hulle dan in enige storie.",
    },
    voices: {
      title: 'Voeg stemme by',
      description: 'Kies of skep stemme om jou bladsye te vertel en jou karakters lewe te gee.',
    },
    share: {
      title: 'Deel en verbind',
      description: "Sluit aan by 'n gemeenskap van manga-skeppers en deel jou stories",
    },
    welcome: {
      title: 'Welkom by\nKobalune',
      description:
        'Omskep jou stories in pragtige manga met die krag van KI. Geen tekenvaardighede nodig nie.',
    },
    aiCreate: {
      title: 'Skep met KI',
      description:
        'Genereer pragtige mangakuns, skryf boeiende stories en ontwerp unieke karakters — alles aangedryf deur gevorderde KI.',
    },
    getStarted: {
      title: 'Kom ons begin',
      description: 'Jou kreatiewe reis begin nou. Verken, skep en deel jou manga met die wêreld.',
    },
  },
  finish: 'Kom ons gaan!',
  actions: {
    skip: 'Slaan oor',
    continue: 'Gaan voort',
    getStarted: 'Kom aan die gang',
  },
};
