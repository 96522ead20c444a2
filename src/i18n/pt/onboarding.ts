/**
 * Portuguese wording for the first-run flow: a welcome, a language choice, a set of introductory
 * slides and the navigation buttons. Slides share a title and description shape, so they can be
 * rendered by key. Some key names repeat at different depths with different shapes: getStarted is
 * a string under welcome and actions but an object under slides, so lookups need the full path.
 * The title of the welcome slide contains a newline that puts the app name on its own line, and
 * the display has to honour it.
 */
export default {
  welcome: {
    title: 'Bem-vindo',
    subtitle: 'Crie mangás, personagens e histórias com IA',
    getStarted: 'Começar',
  },
  language: {
    title: 'Escolha seu idioma',
    subtitle: 'Você pode mudar depois nas Configurações',
    continue: 'Continuar',
  },
  slides: {
    create: {
      title: 'Crie histórias',
      description: 'Transforme uma ideia em uma história de mangá completa, com capítulos, páginas e arte.',
    },
    characters: {
      title: 'Crie personagens',
      description:
        'Dê aos seus personagens uma aparência, uma personalidade e uma história de fundo, e use-os em qualquer história.',
    },
    voices: {
      title: 'Adicione vozes',
      description: 'Escolha ou crie vozes para narrar suas páginas e dar vida aos seus personagens.',
    },
    share: {
      title: 'Compartilhe e conecte-se',
      description: 'Junte-se a uma comunidade de criadores e compartilhe suas histórias',
    },
    welcome: {
      title: 'Bem-vindo ao\nKobalune',
      description:
        'Transforme suas histórias em mangás deslumbrantes com o poder da IA. Não é preciso saber desenhar.',
    },
    aiCreate: {
      title: 'Crie com IA',
      description:
        'Gere arte mangá deslumbrante, escreva histórias envolventes e crie personagens únicos — tudo com IA avançada.',
    },
    getStarted: {
      title: 'Vamos Começar',
      description: 'Sua jornada criativa começa agora. Explore, crie e compartilhe seus mangás com o mundo.',
    },
  },
  finish: 'Vamos lá!',
  actions: {
    skip: 'Pular',
    continue: 'Continuar',
    getStarted: 'Começar',
  },
};
