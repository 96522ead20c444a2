/**
 * Provides an in-app Swedish guide as seven title and body sections, running from getting started
 * to troubleshooting. The bodies are plain strings, and the arrows in the Story → Chapter → Pages
 * outline are ordinary characters. The text repeats facts that live elsewhere: creation mode
 * names, the PDF, EPUB and CBZ export formats, and the promise that a points cost is shown before
 * an AI action starts. Renaming a mode or changing a format therefore calls for an edit here as
 * well. The story section's express and fast modes match the labels in the Swedish creation mode
 * texts.
 */
export default {
  title: 'Dokumentation',
  subtitle: 'Lär dig använda Kobalune för att skapa fantastisk manga och fantastiska serier.',
  viewFullDocs: 'Visa hela dokumentationen online',
  sections: {
    gettingStarted: {
      title: 'Kom igång',
      body: 'Logga in på Kobalune, välj ditt språk och starta en ny berättelse. Välj ett skapandeläge, ge berättelsen en titel och några taggar, så hjälper AI dig att förvandla din idé till en manga eller serie, sida för sida.',
    },
    storyCreation: {
      title: 'Skapa berättelser',
      body: 'Varje berättelse är ordnad som Berättelse → Kapitel → Sidor. Börja i snabbläge, AI-läge, expressläge, manuellt läge, ritläge eller läget Berättelse med karaktärer, lägg till en handling eller en disposition och låt AI skriva kapitel och sidmanus som du kan redigera när som helst.',
    },
    characterDesign: {
      title: 'Karaktärsdesign',
      body: 'Skapa karaktärer med namn, personlighetsdrag, utseende och ett porträtt. Återanvänd dem i flera berättelser, koppla ihop dem i relationsgrafen, ge dem en röst och chatta med dem för att utforska deras personlighet.',
    },
    comicEditor: {
      title: 'Serieredigerare',
      body: 'Öppna en berättelse i redigeraren för att hantera dess kapitel och sidor. Redigera varje sidas scen, berättartext, dialog och stämning, rita för hand eller generera manga-bilder till en sida med AI-bildmodellerna.',
    },
    aiFeatures: {
      title: 'AI-funktioner',
      body: 'AI-funktionerna skriver handlingar och sidmanus, ritar manga-bilder i flera stilar, översätter manga-sidor, gör om kapitel till upplästa videor och driver karaktärschattarna. De flesta AI-åtgärder kostar poäng, vilket visas innan du börjar.',
    },
    publishing: {
      title: 'Publicera och dela',
      body: 'Gör en berättelse offentlig för att publicera den i gemenskapen, där läsare kan gilla, kommentera och dela den. Du kan också exportera en berättelse som PDF, EPUB eller CBZ, eller dela en länk med vänner.',
    },
    troubleshooting: {
      title: 'Felsökning',
      body: 'Om något inte laddas, kontrollera din internetanslutning och dra nedåt för att uppdatera. Om en generering misslyckas, vänta en stund och försök igen. Fortfarande problem? Kontakta oss via Hjälp och support.',
    },
  },
};
