/**
 * Carries the whole Italian help page as data: a heading, a link label and a set of sections that
 * each pair a title with one paragraph of body text. The bodies repeat wording used elsewhere in
 * the Italian strings, so they have to move together with it: the creation section names the modes
 * as creationMode.ts labels them, and the publishing section lists the same PDF, EPUB and CBZ
 * formats that download.ts describes. Bodies with apostrophes sit in double quotes, which spares
 * escaping them. The arrows in the story hierarchy are ordinary characters of the text, and no
 * body has a placeholder.
 */
export default {
  title: 'Documentazione',
  subtitle: 'Scopri come usare Kobalune per creare manga e fumetti straordinari.',
  viewFullDocs: 'Vedi la documentazione completa online',
  sections: {
    gettingStarted: {
      title: 'Per iniziare',
      body: "Accedi a Kobalune, scegli la tua lingua e inizia una nuova storia. Scegli una modalità di creazione, dai alla tua storia un titolo e qualche tag, e l'IA ti aiuta a trasformare la tua idea in un manga o in un fumetto, pagina dopo pagina.",
    },
    storyCreation: {
      title: 'Creazione delle storie',
      body: "Ogni storia è organizzata come Storia → Capitoli → Pagine. Parti con la modalità Rapida, IA, Veloce, Manuale, Disegno o Con personaggi, aggiungi una trama o una scaletta e lascia che l'IA scriva capitoli e sceneggiature delle pagine che puoi modificare in qualsiasi momento.",
    },
    characterDesign: {
      title: 'Design dei personaggi',
      body: 'Crea personaggi con un nome, tratti della personalità, un aspetto e un ritratto. Riutilizzali in più storie, collegali nel grafo delle relazioni, dai loro una voce e chatta con loro per esplorarne la personalità.',
    },
    comicEditor: {
      title: 'Editor di fumetti',
      body: "Apri una storia nell'editor per gestirne i capitoli e le pagine. Modifica la scena, la narrazione, i dialoghi e l'atmosfera di ogni pagina, disegna a mano o genera le illustrazioni manga di una pagina con i modelli di immagine IA.",
    },
    aiFeatures: {
      title: 'Funzioni IA',
      body: 'Le funzioni IA scrivono trame e sceneggiature delle pagine, disegnano illustrazioni manga in diversi stili, traducono pagine manga, trasformano i capitoli in video narrati e animano le chat con i personaggi. La maggior parte delle azioni IA costa punti, che vengono mostrati prima di iniziare.',
    },
    publishing: {
      title: 'Pubblicazione e condivisione',
      body: 'Rendi pubblica una storia per pubblicarla nella community, dove i lettori possono mettere Mi piace, commentarla e condividerla. Puoi anche esportare una storia in PDF, EPUB o CBZ, oppure condividere un link con gli amici.',
    },
    troubleshooting: {
      title: 'Risoluzione dei problemi',
      body: 'Se qualcosa non si carica, controlla la connessione a Internet e trascina verso il basso per aggiornare. Se una generazione non riesce, attendi un momento e riprova. Sei ancora bloccato? Contattaci da Aiuto e supporto.',
    },
  },
};
