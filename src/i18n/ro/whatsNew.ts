/**
 * Romanian copy for the what's-new announcement, with the same keys as the Portuguese one; the
 * video text says both "coming soon" and "swipe here", so it depends on the feature's state and
 * the layout.
 */
export default {
  title: 'Noutăți',
  badge: {
    new: 'Nou',
    soon: 'În curând',
  },
  draw: {
    title: 'Desen → Artă pentru poveste',
    desc: 'Schițează-ți panoul de mână, apoi lasă AI să-l transforme într-o pagină manga finalizată. Adaugă-ți personajele, trasează-ți ideea în tuș și generează.',
  },
  video: {
    title: 'Din manga în video',
    desc: 'Transformă-ți poveștile în filme animate — în curând. Glisează aici pentru a urmări un prim teaser cu ce urmează.',
  },
};
