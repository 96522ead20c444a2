/**
 * Spanish texts for a list of manga tools, where each entry under items carries its own title and
 * description under a matching key.
 */
export default {
  title: 'Herramientas',
  subtitle: 'Herramientas potentes para creadores de manga',
  items: {
    translate: {
      title: 'Traducir manga',
      description: 'Traduce manga a más de 15 idiomas',
    },
    video: {
      title: 'Manga a vídeo',
      description: 'Convierte historias en vídeos animados',
    },
  },
};
