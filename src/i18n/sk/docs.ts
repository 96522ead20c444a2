/**
 * Slovak help text, arranged as titled topics that lead from signing in through creating and
 * editing to publishing and troubleshooting. Each topic is a title and one plain paragraph, so a
 * renderer can treat them alike. The prose repeats facts that live elsewhere: the mode names match
 * the creation mode labels apart from drawing, which has no label there, and the export formats
 * PDF, EPUB and CBZ match the download texts. Renaming a mode or changing the formats therefore
 * means editing these paragraphs too. The story, chapter, page hierarchy described here is also
 * the vocabulary used in the other Slovak texts.
 */
export default {
  title: 'Dokumentácia',
  subtitle: 'Naučte sa používať Kobalune na tvorbu úžasnej mangy a komiksov.',
  viewFullDocs: 'Zobraziť celú dokumentáciu online',
  sections: {
    gettingStarted: {
      title: 'Začíname',
      body: 'Prihláste sa do Kobalune, vyberte si jazyk a začnite nový príbeh. Zvoľte režim tvorby, dajte príbehu názov a niekoľko štítkov a AI vám pomôže premeniť váš nápad na mangu alebo komiks, stranu po strane.',
    },
    storyCreation: {
      title: 'Tvorba príbehu',
      body: 'Každý príbeh je usporiadaný ako Príbeh → Kapitoly → Strany. Začnite v niektorom z režimov (rýchly, AI, expresný, manuálny, kreslenie alebo príbeh s postavami), pridajte dej alebo osnovu a nechajte AI napísať kapitoly a scenáre strán, ktoré môžete kedykoľvek upraviť.',
    },
    characterDesign: {
      title: 'Dizajn postáv',
      body: 'Vytvárajte postavy s menom, osobnostnými črtami, vzhľadom a portrétom. Používajte ich v rôznych príbehoch, prepájajte ich v grafe vzťahov, dajte im hlas a chatujte s nimi, aby ste lepšie spoznali ich osobnosť.',
    },
    comicEditor: {
      title: 'Komiksový editor',
      body: 'Otvorte príbeh v editore a spravujte jeho kapitoly a strany. Upravujte scénu, rozprávanie, dialógy a náladu každej strany, kreslite rukou alebo k strane vygenerujte manga ilustráciu pomocou obrazových modelov AI.',
    },
    aiFeatures: {
      title: 'Funkcie AI',
      body: 'Funkcie AI píšu deje a scenáre strán, kreslia manga ilustrácie v niekoľkých štýloch, prekladajú manga strany, menia kapitoly na videá s rozprávaním a poháňajú chaty s postavami. Väčšina akcií AI stojí body, ktorých počet uvidíte ešte pred spustením.',
    },
    publishing: {
      title: 'Zverejňovanie a zdieľanie',
      body: 'Nastavte príbeh ako verejný a zverejnite ho v komunite, kde ho čitatelia môžu označiť Páči sa, komentovať a zdieľať. Príbeh môžete tiež exportovať ako PDF, EPUB alebo CBZ alebo poslať priateľom odkaz.',
    },
    troubleshooting: {
      title: 'Riešenie problémov',
      body: 'Ak sa niečo nenačíta, skontrolujte pripojenie k internetu a potiahnutím nadol obsah obnovte. Ak generovanie zlyhá, chvíľu počkajte a skúste to znova. Stále si neviete rady? Kontaktujte nás v sekcii Pomoc a podpora.',
    },
  },
};
