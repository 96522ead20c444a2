/**
 * Spanish announcement cards, each with a title and desc, plus badge words for new and upcoming
 * items. The video text itself says 'próximamente', so swapping its badge alone wouldn't make it
 * read as released.
 */
export default {
  title: 'Novedades',
  badge: {
    new: 'Nuevo',
    soon: 'Pronto',
  },
  draw: {
    title: 'Dibujo → Arte de historia',
    desc: 'Dibuja tu viñeta a mano y deja que la IA la convierta en una página de manga terminada. Añade tus personajes, entinta tu idea y genera.',
  },
  video: {
    title: 'Manga a vídeo',
    desc: 'Convierte tus historias en películas animadas — próximamente. Desliza aquí para ver un primer adelanto de lo que viene.',
  },
};
