/**
 * Danish help texts, arranged as titled sections that each pair a title with a body of plain
 * prose. The sections lead from signing in, through stories, characters, the editor and AI
 * functions, to publishing and troubleshooting. The prose repeats names that are defined elsewhere
 * as labels: "Hurtig", "Manuel" and "Historie med karakterer" also appear among the creation mode
 * names, so renaming a mode there means updating the storyCreation body here. The same care
 * applies to statements about behaviour, such as the export formats PDF, EPUB and CBZ, because no
 * placeholder keeps them in step with the app.
 */
export default {
  title: 'Dokumentation',
  subtitle: 'Lær at bruge Kobalune til at skabe fantastisk manga og fantastiske tegneserier.',
  viewFullDocs: 'Se hele dokumentationen online',
  sections: {
    gettingStarted: {
      title: 'Kom godt i gang',
      body: 'Log ind på Kobalune, vælg dit sprog, og start en ny historie. Vælg en oprettelsestilstand, giv din historie en titel og nogle tags, så hjælper AI dig med at gøre din idé til en manga eller tegneserie, side for side.',
    },
    storyCreation: {
      title: 'Oprettelse af historier',
      body: 'Hver historie er organiseret som Historie → Kapitler → Sider. Start i Hurtig tilstand, AI-tilstand, Lyntilstand, Manuel, Tegnetilstand eller tilstanden Historie med karakterer, tilføj en handling eller en disposition, og lad AI skrive kapitler og sidemanuskripter, som du kan redigere når som helst.',
    },
    characterDesign: {
      title: 'Karakterdesign',
      body: 'Opret karakterer med navn, personlighedstræk, udseende og portræt. Genbrug dem på tværs af historier, forbind dem i relationsgrafen, giv dem en stemme, og chat med dem for at udforske deres personlighed.',
    },
    comicEditor: {
      title: 'Tegneserieeditor',
      body: 'Åbn en historie i editoren for at administrere dens kapitler og sider. Rediger hver sides scene, fortælling, replikker og stemning, tegn i hånden, eller generer manga-billeder til en side med AI-billedmodellerne.',
    },
    aiFeatures: {
      title: 'AI-funktioner',
      body: 'AI-funktionerne skriver handlinger og sidemanuskripter, tegner manga-billeder i flere stilarter, oversætter manga-sider, gør kapitler til fortalte videoer og driver chats med karakterer. De fleste AI-handlinger koster point, som vises, før du starter.',
    },
    publishing: {
      title: 'Udgivelse og deling',
      body: 'Gør en historie offentlig for at udgive den i fællesskabet, hvor læsere kan synes godt om den, kommentere den og dele den. Du kan også eksportere en historie som PDF, EPUB eller CBZ eller dele et link med venner.',
    },
    troubleshooting: {
      title: 'Fejlfinding',
      body: 'Hvis noget ikke indlæses, så tjek din internetforbindelse, og træk ned for at opdatere. Hvis en generering mislykkes, så vent et øjeblik, og prøv igen. Sidder du stadig fast? Kontakt os via Hjælp og support.',
    },
  },
};
