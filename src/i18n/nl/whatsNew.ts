/**
 * Announces two features in Dutch, drawing and manga to video, with badge labels for new and
 * upcoming items. The video text says both "binnenkort beschikbaar" and that swiping shows a
 * teaser, so it has to change when the feature launches or the gesture does.
 */
export default {
  title: 'Wat is er nieuw',
  badge: {
    new: 'Nieuw',
    soon: 'Binnenkort',
  },
  draw: {
    title: 'Tekenen → Verhaalkunst',
    desc: 'Schets je paneel met de hand en laat AI er een afgewerkte mangapagina van maken. Voeg je personages toe, zet je idee in inkt en genereer.',
  },
  video: {
    title: 'Manga naar video',
    desc: 'Maak van je verhalen animatiefilms — binnenkort beschikbaar. Veeg hier om een eerste teaser te zien van wat eraan komt.',
  },
};
