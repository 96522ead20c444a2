/**
 * Holds the Czech texts of the first-run introduction: a welcome, the language choice, the slides
 * and the buttons that move through them. The names `welcome` and `getStarted` occur at several
 * levels with different shapes: `welcome.getStarted` and `actions.getStarted` are button labels,
 * while `slides.getStarted` is a slide with title and description. The `\n` in the title of the
 * welcome slide puts the app name on its own line.
 */
export default {
  welcome: {
    title: 'Vítejte',
    subtitle: 'Vytvářejte s AI mangu, postavy a příběhy',
    getStarted: 'Začít',
  },
  language: {
    title: 'Vyberte si jazyk',
    subtitle: 'Později ho můžete změnit v Nastavení',
    continue: 'Pokračovat',
  },
  slides: {
    create: {
      title: 'Tvořte příběhy',
      description: 'Proměňte nápad v celý manga příběh s kapitolami, stránkami a kresbami.',
    },
    characters: {
      title: 'Navrhujte postavy',
      description: 'Dejte svým postavám vzhled, povahu a minulost a pak je použijte v jakémkoli příběhu.',
    },
    voices: {
      title: 'Přidejte hlasy',
      description: 'Vyberte nebo vytvořte hlasy, které namluví vaše stránky a oživí vaše postavy.',
    },
    share: {
      title: 'Sdílejte a propojte se',
      description: 'Připojte se ke komunitě tvůrců a sdílejte své příběhy',
    },
    welcome: {
      title: 'Vítejte v\nKobalune',
      description:
        'Proměňte své příběhy v úchvatnou mangu díky síle AI. Kreslířské dovednosti nejsou potřeba.',
    },
    aiCreate: {
      title: 'Tvořte s AI',
      description:
        'Generujte úchvatné manga kresby, pište poutavé příběhy a navrhujte jedinečné postavy — vše využívá pokročilou AI.',
    },
    getStarted: {
      title: 'Pojďme začít',
      description: 'Vaše tvůrčí cesta začíná právě teď. Objevujte, tvořte a sdílejte svou mangu se světem.',
    },
  },
  finish: 'Jdeme na to!',
  actions: {
    skip: 'Přeskočit',
    continue: 'Pokračovat',
    getStarted: 'Začít',
  },
};
