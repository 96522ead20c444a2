/**
 * Supplies the Spanish in-app help: a heading, a link label for the full documentation, and topics
 * that each pair a title with a one-paragraph body. The text repeats facts that are held
 * elsewhere, so it goes stale without any type error. The storyCreation body names the modes with
 * the same words as creationMode.ts ("Rápido", "exprés", "manual"), and renaming a mode there
 * means editing this sentence too. The publishing body lists PDF, EPUB and CBZ, the same formats
 * described in download.ts. The arrows in "Historia → Capítulos → Páginas" are ordinary characters
 * in the string, and the bodies have no slots to fill.
 */
export default {
  title: 'Documentación',
  subtitle: 'Aprende a usar Kobalune para crear manga y cómics increíbles.',
  viewFullDocs: 'Ver la documentación completa en línea',
  sections: {
    gettingStarted: {
      title: 'Primeros pasos',
      body: 'Inicia sesión en Kobalune, elige tu idioma y empieza una historia nueva. Elige un modo de creación, dale a tu historia un título y algunas etiquetas, y la IA te ayudará a convertir tu idea en un manga o un cómic, página a página.',
    },
    storyCreation: {
      title: 'Creación de historias',
      body: 'Cada historia se organiza como Historia → Capítulos → Páginas. Empieza con el Modo Rápido, el Modo IA, el modo exprés, el modo manual, el Modo dibujo o Historia con personajes, añade una trama o un esquema y deja que la IA escriba capítulos y guiones de página que puedes editar en cualquier momento.',
    },
    characterDesign: {
      title: 'Diseño de personajes',
      body: 'Crea personajes con un nombre, rasgos de personalidad, apariencia y un retrato. Reutilízalos en distintas historias, conéctalos en el grafo de relaciones, dales una voz y chatea con ellos para explorar su personalidad.',
    },
    comicEditor: {
      title: 'Editor de cómics',
      body: 'Abre una historia en el editor para gestionar sus capítulos y páginas. Edita la escena, la narración, los diálogos y el ambiente de cada página, dibuja a mano o genera ilustraciones de manga para una página con los modelos de imagen de IA.',
    },
    aiFeatures: {
      title: 'Funciones de IA',
      body: 'Las funciones de IA escriben tramas y guiones de página, dibujan ilustraciones de manga en varios estilos, traducen páginas de manga, convierten capítulos en vídeos narrados y dan vida a los chats con personajes. La mayoría de las acciones de IA cuestan puntos, que se muestran antes de empezar.',
    },
    publishing: {
      title: 'Publicar y compartir',
      body: 'Haz pública una historia para publicarla en la comunidad, donde los lectores pueden darle me gusta, comentarla y compartirla. También puedes exportar una historia como PDF, EPUB o CBZ, o compartir un enlace con tus amigos.',
    },
    troubleshooting: {
      title: 'Solución de problemas',
      body: 'Si algo no se carga, revisa tu conexión a internet y desliza hacia abajo para actualizar. Si una generación falla, espera un momento y vuelve a intentarlo. ¿Sigues con problemas? Contáctanos desde Ayuda y soporte.',
    },
  },
};
