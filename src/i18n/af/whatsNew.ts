/**
 * Announces new features in Afrikaans, with badges for "new" and "soon". The video text itself
 * says "binnekort" (soon), so changing its badge alone would leave the description out of step.
 */
export default {
  title: 'Wat is nuut',
  badge: {
    new: 'NUUT',
    soon: 'BINNEKORT',
  },
  draw: {
    title: 'Teken → Mangakuns',
    desc: "Skets jou paneel met die hand en laat AI dit dan in 'n voltooide mangabladsy omskep. Voeg jou karakters by, ink jou idee en genereer.",
  },
  video: {
    title: 'Manga na Video',
    desc: "Omskep jou stories binnekort in geanimeerde flieks. Swiep hier om 'n eerste voorsmakie te sien van wat op pad is.",
  },
};
