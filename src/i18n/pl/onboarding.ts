/**
 * Polish texts for the first-run introduction: a welcome, a language choice, slides and navigation
 * buttons. It has the same nested keys as the Norwegian onboarding texts, and keeping both in step
 * lets one lookup path work for either language. The \n in slides.welcome.title breaks the heading
 * before the product name. "Kontynuuj" appears under both language and actions, and "Zaczynamy"
 * under both welcome and actions, so a change of wording has to be made in each place.
 * slides.getStarted is a full slide with a title and description, unlike the button labels of the
 * same name.
 */
export default {
  welcome: {
    title: 'Witaj',
    subtitle: 'Twórz mangi, postacie i historie z AI',
    getStarted: 'Zaczynamy',
  },
  language: {
    title: 'Wybierz swój język',
    subtitle: 'Możesz go później zmienić w Ustawieniach',
    continue: 'Kontynuuj',
  },
  slides: {
    create: {
      title: 'Twórz historie',
      description: 'Zamień pomysł w pełną mangę z rozdziałami, stronami i ilustracjami.',
    },
    characters: {
      title: 'Projektuj postacie',
      description:
        'Nadaj swoim postaciom wygląd, osobowość i historię postaci, a potem używaj ich w dowolnej historii.',
    },
    voices: {
      title: 'Dodaj głosy',
      description: 'Wybierz lub utwórz głosy, które opowiedzą twoje strony i ożywią twoje postacie.',
    },
    share: {
      title: 'Udostępniaj i łącz się',
      description: 'Dołącz do społeczności twórców i dziel się swoimi historiami',
    },
    welcome: {
      title: 'Witaj w\nKobalune',
      description:
        'Zamień swoje historie w oszałamiającą mangę dzięki mocy AI. Umiejętność rysowania nie jest wymagana.',
    },
    aiCreate: {
      title: 'Twórz z AI',
      description:
        'Generuj oszałamiającą sztukę manga, pisz wciągające historie i projektuj wyjątkowe postacie — a wszystko to napędzane przez zaawansowane AI.',
    },
    getStarted: {
      title: 'Zaczynajmy',
      description: 'Twoja twórcza podróż zaczyna się teraz. Odkrywaj, twórz i dziel się mangą ze światem.',
    },
  },
  finish: 'Ruszajmy!',
  actions: {
    skip: 'Pomiń',
    continue: 'Kontynuuj',
    getStarted: 'Zaczynamy',
  },
};
