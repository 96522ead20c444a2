/**
 * Contains the Dutch first-run texts: a welcome, a language choice and a set of introductory
 * slides, followed by the finishing and navigation labels. Some key names recur at different
 * levels with different wording: welcome.title is just "Welkom", while slides.welcome.title adds
 * the app name after a line break. A lookup therefore needs the full path, not only the last key.
 * The \n in that slide title forces two lines, which matters when the heading's width or height
 * changes. Strings containing pagina's are in double quotes so the apostrophe does not end them.
 */
export default {
  welcome: {
    title: 'Welkom',
    subtitle: 'Maak manga, personages en verhalen met AI',
    getStarted: 'Aan de slag',
  },
  language: {
    title: 'Kies je taal',
    subtitle: 'Je kunt dit later wijzigen in Instellingen',
    continue: 'Doorgaan',
  },
  slides: {
    create: {
      title: 'Verhalen maken',
      description: "Maak van een idee een volledig mangaverhaal met hoofdstukken, pagina's en illustraties.",
    },
    characters: {
      title: 'Personages ontwerpen',
      description:
        'Geef je personages een uiterlijk, een persoonlijkheid en een achtergrondverhaal, en gebruik ze daarna in elk verhaal.',
    },
    voices: {
      title: 'Stemmen toevoegen',
      description: "Kies of maak stemmen die je pagina's vertellen en je personages tot leven brengen.",
    },
    share: {
      title: 'Delen en verbinden',
      description: 'Word lid van een gemeenschap van makers en deel je verhalen',
    },
    welcome: {
      title: 'Welkom bij\nKobalune',
      description:
        'Verander je verhalen in prachtige manga met de kracht van AI. Geen tekenvaardigheden nodig.',
    },
    aiCreate: {
      title: 'Maken met AI',
      description:
        'Genereer prachtige manga-kunst, schrijf meeslepende verhalen en ontwerp unieke personages — allemaal aangedreven door geavanceerde AI.',
    },
    getStarted: {
      title: 'Laten we beginnen',
      description: 'Je creatieve reis begint nu. Ontdek, maak en deel je manga met de wereld.',
    },
  },
  finish: 'Daar gaan we!',
  actions: {
    skip: 'Overslaan',
    continue: 'Doorgaan',
    getStarted: 'Aan de slag',
  },
};
