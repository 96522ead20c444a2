/**
 * Portuguese copy for a what's-new announcement: badge labels plus two features, of which the
 * video one is worded as coming soon and asks the reader to swipe for a preview.
 */
export default {
  title: 'Novidades',
  badge: {
    new: 'Novo',
    soon: 'Em breve',
  },
  draw: {
    title: 'Desenho → Arte da história',
    desc: 'Esboce seu painel à mão e deixe a IA transformá-lo em uma página de mangá finalizada. Adicione seus personagens, coloque sua ideia no papel e gere.',
  },
  video: {
    title: 'Mangá para vídeo',
    desc: 'Transforme suas histórias em filmes animados — em breve. Deslize aqui para assistir a uma primeira prévia do que está por vir.',
  },
};
