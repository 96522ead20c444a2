/**
 * Romanian in-app help, held as titled sections that run from signing in, through creating stories
 * and characters, to publishing and solving problems. The bodies are plain prose that quotes names
 * used elsewhere in the interface, so a renamed label has to be changed here too: the creation
 * modes match those in creationMode.ts, and PDF, EPUB and CBZ match the formats in download.ts.
 * The text also makes promises about behaviour, for example that a story is ordered as story,
 * chapters, pages, that AI costs are displayed before starting, and that pulling down refreshes. A
 * change to such behaviour makes the wording untrue without causing an error.
 */
export default {
  title: 'Documentație',
  subtitle: 'Află cum să folosești Kobalune pentru a crea manga și benzi desenate uimitoare.',
  viewFullDocs: 'Vezi documentația completă online',
  sections: {
    gettingStarted: {
      title: 'Primii pași',
      body: 'Conectează-te la Kobalune, alege-ți limba și începe o poveste nouă. Alege un mod de creare, dă-i poveștii un titlu și câteva etichete, iar AI te ajută să-ți transformi ideea într-o manga sau o bandă desenată, pagină cu pagină.',
    },
    storyCreation: {
      title: 'Crearea poveștii',
      body: 'Fiecare poveste este organizată astfel: Poveste → Capitole → Pagini. Începe în modul Rapid, AI, Expres, Manual, Desen sau Cu distribuție, adaugă o intrigă sau o schiță, apoi lasă AI să scrie capitole și scenarii de pagină pe care le poți edita oricând.',
    },
    characterDesign: {
      title: 'Designul personajelor',
      body: 'Creează personaje cu nume, trăsături de personalitate, aspect și portret. Refolosește-le în mai multe povești, leagă-le în graful relațiilor, dă-le o voce și discută cu ele pentru a le explora personalitatea.',
    },
    comicEditor: {
      title: 'Editorul de benzi desenate',
      body: 'Deschide o poveste în editor pentru a-i gestiona capitolele și paginile. Editează scena, narațiunea, dialogul și atmosfera fiecărei pagini, desenează de mână sau generează ilustrații manga pentru o pagină cu modelele de imagine AI.',
    },
    aiFeatures: {
      title: 'Funcții AI',
      body: 'Funcțiile AI scriu intrigi și scenarii de pagină, desenează ilustrații manga în mai multe stiluri, traduc pagini manga, transformă capitolele în videoclipuri narate și animă conversațiile cu personajele. Majoritatea acțiunilor AI costă puncte, afișate înainte să începi.',
    },
    publishing: {
      title: 'Publicare și distribuire',
      body: 'Setează o poveste ca publică pentru a o publica în comunitate, unde cititorii o pot aprecia, comenta și distribui. Poți de asemenea să exporți o poveste ca PDF, EPUB sau CBZ ori să trimiți un link prietenilor.',
    },
    troubleshooting: {
      title: 'Rezolvarea problemelor',
      body: 'Dacă ceva nu se încarcă, verifică-ți conexiunea la internet și trage în jos pentru a reîmprospăta. Dacă o generare eșuează, așteaptă puțin și încearcă din nou. Încă ai probleme? Contactează-ne din Ajutor și asistență.',
    },
  },
};
