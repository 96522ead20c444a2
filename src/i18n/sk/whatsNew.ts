/**
 * Slovak announcements for new features, with badges separating what is available from what is
 * coming. The video text describes a preview and says "už čoskoro", so it needs rewording once
 * that feature is released.
 */
export default {
  title: 'Čo je nové',
  badge: {
    new: 'Nové',
    soon: 'Čoskoro',
  },
  draw: {
    title: 'Kresba → manga strana',
    desc: 'Nakreslite panel rukou a AI z neho urobí hotovú manga stranu. Pridajte postavy, zachyťte svoj nápad a generujte.',
  },
  video: {
    title: 'Manga na video',
    desc: 'Premeňte svoje príbehy na animované filmy — už čoskoro. Potiahnite sem a pozrite si prvú ukážku toho, čo chystáme.',
  },
};
