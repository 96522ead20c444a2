/**
 * Czech texts for a news area that pairs two feature cards, draw and video, with short badges. The
 * video text speaks of a coming feature, matching the "soon" badge.
 */
export default {
  title: 'Co je nového',
  badge: {
    new: 'Nové',
    soon: 'Brzy',
  },
  draw: {
    title: 'Kresba → manga stránka',
    desc: 'Nakreslete panel ručně a nechte AI udělat z něj hotovou manga stránku. Přidejte své postavy, zachyťte svůj nápad a generujte.',
  },
  video: {
    title: 'Manga na video',
    desc: 'Proměňte své příběhy v animované filmy — již brzy. Přejeďte sem a podívejte se na první ukázku toho, co chystáme.',
  },
};
