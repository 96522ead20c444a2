/**
 * Introduces the manga translation and manga-to-video tools in Italian, each with a title and a
 * short description.
 */
export default {
  title: 'Strumenti',
  subtitle: 'Strumenti potenti per creatori di manga',
  items: {
    translate: {
      title: 'Traduci manga',
      description: 'Traduci i manga in oltre 15 lingue',
    },
    video: {
      title: 'Da manga a video',
      description: 'Trasforma le storie in video animati',
    },
  },
};
