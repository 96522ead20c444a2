/**
 * Slovak text for first-run screens: a welcome, a language choice and introductory slides with
 * their navigation buttons. Several key names repeat at different levels with different shapes:
 * welcome.getStarted is a button label, whereas slides.getStarted is an object with a title and
 * description, so lookups need the full path. The title in slides.welcome contains a line break
 * that places the app name on its own line. The language subtitle tells users they can change the
 * choice later in settings.
 */
export default {
  welcome: {
    title: 'Vitajte',
    subtitle: 'Vytvárajte mangu, postavy a príbehy s AI',
    getStarted: 'Začať',
  },
  language: {
    title: 'Vyberte si jazyk',
    subtitle: 'Neskôr ho môžete zmeniť v Nastaveniach',
    continue: 'Pokračovať',
  },
  slides: {
    create: {
      title: 'Vytvárajte príbehy',
      description: 'Premeňte nápad na celý manga príbeh s kapitolami, stranami a ilustráciami.',
    },
    characters: {
      title: 'Navrhujte postavy',
      description:
        'Dajte svojim postavám vzhľad, osobnosť a príbeh pozadia a potom ich použite v ľubovoľnom príbehu.',
    },
    voices: {
      title: 'Pridajte hlasy',
      description: 'Vyberte alebo vytvorte hlasy, ktoré ozvučia vaše strany a oživia vaše postavy.',
    },
    share: {
      title: 'Zdieľajte a spájajte sa',
      description: 'Pripojte sa ku komunite tvorcov a zdieľajte svoje príbehy',
    },
    welcome: {
      title: 'Vitajte v\nKobalune',
      description: 'Premeňte svoje príbehy na úžasnú mangu vďaka sile AI. Nepotrebujete vedieť kresliť.',
    },
    aiCreate: {
      title: 'Tvorte s AI',
      description:
        'Generujte úžasné manga umenie, píšte pútavé príbehy a navrhujte jedinečné postavy — všetko poháňané pokročilou AI.',
    },
    getStarted: {
      title: 'Poďme na to',
      description:
        'Vaša tvorivá cesta sa začína práve teraz. Objavujte, tvorte a zdieľajte svoju mangu so svetom.',
    },
  },
  finish: 'Poďme!',
  actions: {
    skip: 'Preskočiť',
    continue: 'Pokračovať',
    getStarted: 'Začať',
  },
};
