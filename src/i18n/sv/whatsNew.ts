/**
 * Announces two features in Swedish, with short badge words kept apart from the cards. The video
 * description itself says 'kommer snart', so changing only its badge would leave the text
 * announcing it as upcoming.
 */
export default {
  title: 'Nyheter',
  badge: {
    new: 'Nytt',
    soon: 'Snart',
  },
  draw: {
    title: 'Rita → berättelsebild',
    desc: 'Skissa din panel för hand och låt sedan AI göra den till en färdig manga-sida. Lägg till dina karaktärer, teckna din idé och generera.',
  },
  video: {
    title: 'Manga till video',
    desc: 'Förvandla dina berättelser till animerade filmer — kommer snart. Svep här för att se ett första smakprov på det som är på väg.',
  },
};
