/**
 * Danish texts for two feature announcements and their badges. The video text calls the feature
 * upcoming and mentions swiping, so it depends on both staying true.
 */
export default {
  title: 'Nyheder',
  badge: {
    new: 'Ny',
    soon: 'Snart',
  },
  draw: {
    title: 'Tegn → Historiekunst',
    desc: 'Skitsér dit panel i hånden, og lad så AI gøre det til en færdig manga-side. Tilføj dine karakterer, tegn din idé op med blæk, og generer.',
  },
  video: {
    title: 'Manga til video',
    desc: 'Gør dine historier til animerede film — kommer snart. Swipe her for at se en første teaser af det, der er på vej.',
  },
};
