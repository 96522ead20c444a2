/**
 * Portuguese text of the in-app help, from first steps to troubleshooting. Each section is a title
 * with a single body string, so a screen can render all sections the same way. The story creation
 * body names the creation modes in running text, using the labels from creationMode.ts such as
 * "Modo Rápido" and "Modo Expresso"; renaming a mode there leaves this text stale unless both are
 * edited. The publishing body likewise lists PDF, EPUB and CBZ, the same formats that download.ts
 * describes, and the troubleshooting body sends readers to the help and support screen by name.
 */
export default {
  title: 'Documentação',
  subtitle: 'Aprenda a usar o Kobalune para criar mangás e quadrinhos incríveis.',
  viewFullDocs: 'Ver a documentação completa online',
  sections: {
    gettingStarted: {
      title: 'Primeiros passos',
      body: 'Entre no Kobalune, escolha seu idioma e comece uma nova história. Escolha um modo de criação, dê à sua história um título e algumas tags, e a IA ajuda você a transformar sua ideia em um mangá ou quadrinho, página por página.',
    },
    storyCreation: {
      title: 'Criação de histórias',
      body: 'Cada história é organizada como História → Capítulos → Páginas. Comece no Modo Rápido, no Modo IA, no Modo Expresso, no Manual, no Modo Desenho ou em História com personagens, adicione um enredo ou um roteiro e deixe a IA escrever capítulos e roteiros de páginas que você pode editar a qualquer momento.',
    },
    characterDesign: {
      title: 'Criação de personagens',
      body: 'Crie personagens com nome, traços de personalidade, aparência e retrato. Reutilize-os em várias histórias, ligue-os no gráfico de relacionamentos, dê uma voz a eles e converse com eles para explorar sua personalidade.',
    },
    comicEditor: {
      title: 'Editor de quadrinhos',
      body: 'Abra uma história no editor para gerenciar seus capítulos e páginas. Edite a cena, a narração, os diálogos e o clima de cada página, desenhe à mão ou gere a arte de mangá de uma página com os modelos de imagem da IA.',
    },
    aiFeatures: {
      title: 'Recursos de IA',
      body: 'Os recursos de IA escrevem enredos e roteiros de páginas, desenham arte de mangá em vários estilos, traduzem páginas de mangá, transformam capítulos em vídeos narrados e dão vida aos chats com personagens. A maioria das ações de IA custa pontos, que são mostrados antes de você começar.',
    },
    publishing: {
      title: 'Publicação e compartilhamento',
      body: 'Torne uma história pública para publicá-la na comunidade, onde os leitores podem curtir, comentar e compartilhar. Você também pode exportar uma história como PDF, EPUB ou CBZ, ou compartilhar um link com os amigos.',
    },
    troubleshooting: {
      title: 'Solução de problemas',
      body: 'Se algo não carregar, verifique sua conexão com a internet e puxe para baixo para atualizar. Se uma geração falhar, aguarde um momento e tente novamente. Ainda com problemas? Fale conosco em Ajuda e suporte.',
    },
  },
};
