/**
 * Provides the French texts for a first-run sequence: a welcome, a language choice, then
 * introductory slides. Each entry in `slides` is an object with a `title` and a `description`, so
 * a lookup has to go down to one of those two strings. Names recur at different depths with
 * different shapes: `welcome.getStarted` and `actions.getStarted` are strings, while
 * `slides.getStarted` is an object, so the full path matters. The `\n` in `slides.welcome.title`
 * is a real line break that splits the heading in two.
 */
export default {
  welcome: {
    title: 'Bienvenue',
    subtitle: "Créez des mangas, des personnages et des histoires avec l'IA",
    getStarted: 'Commencer',
  },
  language: {
    title: 'Choisissez votre langue',
    subtitle: 'Vous pourrez la changer plus tard dans les Paramètres',
    continue: 'Continuer',
  },
  slides: {
    create: {
      title: 'Créer des histoires',
      description:
        'Transformez une idée en une histoire manga complète, avec chapitres, pages et illustrations.',
    },
    characters: {
      title: 'Concevoir des personnages',
      description:
        "Donnez à vos personnages une apparence, une personnalité et une histoire, puis réutilisez-les dans n'importe quelle histoire.",
    },
    voices: {
      title: 'Ajouter des voix',
      description: 'Choisissez ou créez des voix pour narrer vos pages et donner vie à vos personnages.',
    },
    share: {
      title: 'Partager et se connecter',
      description: 'Rejoignez une communauté de créateurs et partagez vos histoires',
    },
    welcome: {
      title: 'Bienvenue sur\nKobalune',
      description:
        "Transformez vos histoires en mangas époustouflants grâce à la puissance de l'IA. Aucun talent de dessin requis.",
    },
    aiCreate: {
      title: "Créer avec l'IA",
      description:
        'Générez des illustrations manga époustouflantes, écrivez des histoires captivantes et concevez des personnages uniques — le tout propulsé par une IA avancée.',
    },
    getStarted: {
      title: "C'est parti",
      description:
        'Votre aventure créative commence maintenant. Explorez, créez et partagez vos mangas avec le monde entier.',
    },
  },
  finish: "C'est parti !",
  actions: {
    skip: 'Passer',
    continue: 'Continuer',
    getStarted: 'Commencer',
  },
};
