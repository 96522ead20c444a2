/**
 * Supplies the English text of the first-run flow: a welcome, a language choice, a set of slides
 * and the buttons that move through them. Some names recur at different depths with different
 * shapes: welcome.getStarted and actions.getStarted are button strings, while slides.getStarted is
 * an object with a title and a description, so the full path matters. The title of slides.welcome
 * contains \n to force a line break before the app name. Without `as const` the values are typed
 * as plain string, not as their exact wording.
 */
export default {
  welcome: {
    title: 'Welcome',
    subtitle: 'Create manga, characters and stories with AI',
    getStarted: 'Get Started',
  },
  language: {
    title: 'Choose Your Language',
    subtitle: 'You can change it later in Settings',
    continue: 'Continue',
  },
  slides: {
    create: {
      title: 'Create Stories',
      description: 'Turn an idea into a full manga story with chapters, pages and art.',
    },
    characters: {
      title: 'Design Characters',
      description:
        'Give your characters a look, a personality and a backstory, then reuse them in any story.',
    },
    voices: {
      title: 'Add Voices',
      description: 'Pick or create voices to narrate your pages and bring your characters to life.',
    },
    share: {
      title: 'Share & Connect',
      description:
        'Join a vibrant community of manga creators. Share your stories, discover new artists, and translate to 9+ languages.',
    },
    welcome: {
      title: 'Welcome to\nKobalune',
      description:
        'Transform your stories into stunning manga with the power of AI. No drawing skills required.',
    },
    aiCreate: {
      title: 'Create with AI',
      description:
        'Generate stunning manga art, write compelling stories, and design unique characters — all powered by advanced AI.',
    },
    getStarted: {
      title: "Let's Get Started",
      description: 'Your creative journey begins now. Explore, create, and share your manga with the world.',
    },
  },
  finish: "Let's Go!",
  actions: {
    skip: 'Skip',
    continue: 'Continue',
    getStarted: 'Get Started',
  },
};
