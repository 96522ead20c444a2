/**
 * Contains a short Norwegian user guide, with one title and body per topic, from getting started
 * to troubleshooting. The bodies are plain paragraphs without placeholders, so everything they
 * state is fixed: the list of creation modes, the export formats PDF, EPUB and CBZ, and the story,
 * chapter, page hierarchy. When any of these changes in the app, the matching text here has to be
 * edited by hand. Mode names in the storyCreation body should agree with the labels used
 * elsewhere, such as "Rask" and "Hurtig", or readers will look for a mode they cannot find.
 * Section keys are identifiers and stay in English.
 */
export default {
  title: 'Dokumentasjon',
  subtitle: 'Lær hvordan du bruker Kobalune til å lage fantastisk manga og tegneserier.',
  viewFullDocs: 'Se hele dokumentasjonen på nett',
  sections: {
    gettingStarted: {
      title: 'Kom i gang',
      body: 'Logg inn på Kobalune, velg språk og start en ny historie. Velg en modus, gi historien en tittel og noen tagger, så hjelper AI deg med å gjøre ideen din om til en manga eller tegneserie, side for side.',
    },
    storyCreation: {
      title: 'Lage historier',
      body: 'Hver historie er organisert som Historie → Kapitler → Sider. Start med Hurtigmodus, AI-modus, Rask modus, Manuell, Tegnemodus eller Historie med karakterer, legg til en handling eller en disposisjon og la AI skrive kapitler og sidemanus som du kan redigere når som helst.',
    },
    characterDesign: {
      title: 'Karakterdesign',
      body: 'Lag karakterer med navn, personlighetstrekk, utseende og portrett. Bruk dem igjen i flere historier, koble dem sammen i relasjonskartet, gi dem en stemme og chat med dem for å utforske personligheten deres.',
    },
    comicEditor: {
      title: 'Tegneserieredigering',
      body: 'Åpne en historie i redigereren for å administrere kapitlene og sidene. Rediger scenen, fortellerteksten, dialogen og stemningen på hver side, tegn for hånd eller generer manga-kunst for en side med AI-bildemodellene.',
    },
    aiFeatures: {
      title: 'AI-funksjoner',
      body: 'AI-funksjonene skriver handlinger og sidemanus, tegner manga-kunst i flere stiler, oversetter manga-sider, gjør kapitler om til opplest video og driver chattene med karakterene. De fleste AI-handlinger koster poeng. Prisen vises før du starter.',
    },
    publishing: {
      title: 'Publisering og deling',
      body: 'Sett en historie til offentlig for å publisere den i fellesskapet, der lesere kan like, kommentere og dele den. Du kan også eksportere en historie som PDF, EPUB eller CBZ, eller dele en lenke med venner.',
    },
    troubleshooting: {
      title: 'Feilsøking',
      body: 'Hvis noe ikke lastes inn, sjekker du internettforbindelsen og drar ned for å oppdatere. Hvis en generering mislykkes, venter du litt og prøver igjen. Står du fortsatt fast? Kontakt oss via Hjelp og støtte.',
    },
  },
};
