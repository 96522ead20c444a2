/**
 * Carries a short Afrikaans user guide as a set of sections, each a title and one paragraph of
 * plain text. The text repeats facts held elsewhere: `storyCreation` names the creation modes that
 * `creationMode.ts` labels, and `publishing` lists the PDF, EPUB and CBZ formats described in
 * `download.ts`. Renaming a mode or dropping a format therefore means editing this prose too. The
 * bodies use double quotes because the Afrikaans article 'n contains an apostrophe, which would
 * end a single-quoted string unless escaped.
 */
export default {
  title: 'Dokumentasie',
  subtitle: 'Leer hoe om Kobalune te gebruik om wonderlike manga en strokiesprente te skep.',
  viewFullDocs: 'Bekyk volledige dokumentasie aanlyn',
  sections: {
    gettingStarted: {
      title: 'Aan die gang',
      body: "Meld aan by Kobalune, kies jou taal en begin 'n nuwe storie. Kies 'n skeppingsmodus, gee jou storie 'n titel en 'n paar etikette, en die AI help jou om jou idee bladsy vir bladsy in 'n manga of strokiesprent te omskep.",
    },
    storyCreation: {
      title: 'Storieskepping',
      body: "Elke storie is georden as Storie → Hoofstukke → Bladsye. Begin met Vlug-, AI-, Vinnige, Handmatige, Teken- of Rolverdeling-modus, voeg 'n intrige of raamwerk by, en laat die AI hoofstukke en bladsyskrifte skryf wat jy enige tyd kan wysig.",
    },
    characterDesign: {
      title: 'Karakterontwerp',
      body: "Skep karakters met 'n naam, persoonlikheidseienskappe, voorkoms en 'n portret. Hergebruik hulle oor stories heen, koppel hulle in die verhoudingsgrafiek, gee hulle 'n stem en gesels met hulle om hul persoonlikheid te verken.",
    },
    comicEditor: {
      title: 'Strokiesprentredigeerder',
      body: "Maak 'n storie in die redigeerder oop om sy hoofstukke en bladsye te bestuur. Wysig elke bladsy se toneel, vertelling, dialoog en stemming, teken met die hand, of genereer mangakuns vir 'n bladsy met die AI-prentmodelle.",
    },
    aiFeatures: {
      title: 'AI-kenmerke',
      body: "AI-kenmerke skryf intriges en bladsyskrifte, teken mangakuns in verskeie style, vertaal mangabladsye, omskep hoofstukke in vertelde video's en dryf karaktergesprekke aan. Die meeste AI-aksies kos punte, wat gewys word voordat jy begin.",
    },
    publishing: {
      title: 'Publiseer en deel',
      body: "Stel 'n storie op publiek om dit in die Gemeenskap te publiseer, waar lesers daarvan kan hou, kommentaar lewer en dit deel. Jy kan 'n storie ook as PDF, EPUB of CBZ uitvoer, of 'n skakel met vriende deel.",
    },
    troubleshooting: {
      title: 'Probleemoplossing',
      body: "As iets nie laai nie, kontroleer jou internetverbinding en trek af om te verfris. As 'n generering misluk, wag 'n oomblik en probeer weer. Steeds vas? Kontak ons vanuit Hulp en Ondersteuning.",
    },
  },
} as const;
