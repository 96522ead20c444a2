/**
 * Supplies the Spanish first-run texts: a welcome, a language choice, a set of slides and the
 * closing buttons. Each slide is a title and description pair, so code walking the slides can
 * treat them alike. The line break inside the slides.welcome title puts the app name on its own
 * line and needs a display that honours it. Two different welcome entries exist, one at the top
 * level with a subtitle and one under slides with a description, so the full key path matters.
 * Button words such as 'Continuar' and 'Comenzar' are repeated in several groups, and changing one
 * leaves the others as they were.
 */
export default {
  welcome: {
    title: 'Bienvenido',
    subtitle: 'Crea manga, personajes e historias con IA',
    getStarted: 'Comenzar',
  },
  language: {
    title: 'Elige tu idioma',
    subtitle: 'Puedes cambiarlo más tarde en Ajustes',
    continue: 'Continuar',
  },
  slides: {
    create: {
      title: 'Crea historias',
      description: 'Convierte una idea en una historia de manga completa con capítulos, páginas y arte.',
    },
    characters: {
      title: 'Diseña personajes',
      description:
        'Dale a tus personajes un aspecto, una personalidad y una historia de fondo, y luego reutilízalos en cualquier historia.',
    },
    voices: {
      title: 'Añade voces',
      description: 'Elige o crea voces para narrar tus páginas y dar vida a tus personajes.',
    },
    share: {
      title: 'Comparte y conecta',
      description: 'Únete a una comunidad de creadores y comparte tus historias',
    },
    welcome: {
      title: 'Bienvenido a\nKobalune',
      description:
        'Transforma tus historias en un manga impresionante con el poder de la IA. No necesitas saber dibujar.',
    },
    aiCreate: {
      title: 'Crea con IA',
      description:
        'Genera arte manga impresionante, escribe historias cautivadoras y diseña personajes únicos — todo impulsado por IA avanzada.',
    },
    getStarted: {
      title: 'Empecemos',
      description: 'Tu viaje creativo comienza ahora. Explora, crea y comparte tu manga con el mundo.',
    },
  },
  finish: '¡Vamos!',
  actions: {
    skip: 'Omitir',
    continue: 'Continuar',
    getStarted: 'Comenzar',
  },
};
