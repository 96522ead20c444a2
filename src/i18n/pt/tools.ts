/**
 * Portuguese wording for a tools screen, where each entry under items pairs a title with a
 * description; its keys mirror pl/tools.ts.
 */
export default {
  title: 'Ferramentas',
  subtitle: 'Ferramentas poderosas para criadores de mangá',
  items: {
    translate: {
      title: 'Traduzir mangá',
      description: 'Traduza mangás para mais de 15 idiomas',
    },
    video: {
      title: 'Mangá para vídeo',
      description: 'Converta histórias em vídeos animados',
    },
  },
};
