/**
 * Dutch in-app help: a heading, a link label for the full documentation, and seven sections that
 * each pair a title with one paragraph. The order runs from signing in, through making and
 * publishing a story, to solving problems. The paragraphs are plain prose that repeats facts found
 * elsewhere in the interface, such as the mode names, the PDF, EPUB and CBZ exports, and that most
 * AI actions cost points. Nothing links them to those features, so a renamed mode must be edited
 * here by hand. Bodies with Dutch plurals such as "pagina's" use double quotes, since the
 * apostrophe would end a single-quoted string.
 */
export default {
  title: 'Documentatie',
  subtitle: 'Leer hoe je Kobalune gebruikt om geweldige manga en strips te maken.',
  viewFullDocs: 'Volledige documentatie online bekijken',
  sections: {
    gettingStarted: {
      title: 'Aan de slag',
      body: 'Log in bij Kobalune, kies je taal en begin een nieuw verhaal. Kies een manier van maken, geef je verhaal een titel en een paar tags, en AI helpt je om je idee pagina voor pagina om te zetten in een manga of strip.',
    },
    storyCreation: {
      title: 'Verhalen maken',
      body: "Elk verhaal is opgebouwd als Verhaal → Hoofdstukken → Pagina's. Begin met Snelle modus, AI-modus, Snelstartmodus, Handmatig, Tekenmodus of Verhaal met personages, voeg een plot of een opzet toe en laat AI hoofdstukken en paginascripts schrijven die je op elk moment kunt bewerken.",
    },
    characterDesign: {
      title: 'Personages ontwerpen',
      body: 'Maak personages met een naam, karaktereigenschappen, een uiterlijk en een portret. Gebruik ze opnieuw in meerdere verhalen, verbind ze in de relatiegrafiek, geef ze een stem en chat met ze om hun persoonlijkheid te verkennen.',
    },
    comicEditor: {
      title: 'Stripeditor',
      body: "Open een verhaal in de editor om de hoofdstukken en pagina's te beheren. Bewerk per pagina de scène, de vertelling, de dialogen en de sfeer, teken met de hand, of genereer met de AI-beeldmodellen manga-illustraties voor een pagina.",
    },
    aiFeatures: {
      title: 'AI-functies',
      body: "AI-functies schrijven plots en paginascripts, tekenen manga-illustraties in verschillende stijlen, vertalen mangapagina's, maken van hoofdstukken vertelde video's en drijven de chats met personages aan. De meeste AI-acties kosten punten; je ziet hoeveel voordat je begint.",
    },
    publishing: {
      title: 'Publiceren en delen',
      body: 'Zet een verhaal op openbaar om het in de community te publiceren, waar lezers het leuk kunnen vinden, erop kunnen reageren en het kunnen delen. Je kunt een verhaal ook exporteren als PDF, EPUB of CBZ, of een link met vrienden delen.',
    },
    troubleshooting: {
      title: 'Problemen oplossen',
      body: 'Laadt er iets niet, controleer dan je internetverbinding en trek omlaag om te vernieuwen. Mislukt een generatie, wacht dan even en probeer het opnieuw. Kom je er nog steeds niet uit? Neem contact met ons op via Help en ondersteuning.',
    },
  },
};
