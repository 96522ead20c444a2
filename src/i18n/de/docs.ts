/**
 * Supplies the German help page: a title, a subtitle, a link label and seven sections that share
 * the same title and body shape. The bodies are plain prose that repeats names used elsewhere in
 * the interface, with nothing linking the two. The storyCreation text, for example, lists the
 * Schnell, KI and Express modes, which creationMode.ts also labels, and the publishing text names
 * the PDF, EPUB and CBZ formats described in download.ts. Renaming a mode or adding a format
 * therefore means editing the sentence here too. German quotation marks inside the bodies do not
 * end the single-quoted strings.
 */
export default {
  title: 'Dokumentation',
  subtitle: 'Erfahre, wie du mit Kobalune fantastische Manga und Comics erstellst.',
  viewFullDocs: 'Vollständige Dokumentation online ansehen',
  sections: {
    gettingStarted: {
      title: 'Erste Schritte',
      body: 'Melde dich bei Kobalune an, wähle deine Sprache und beginne eine neue Geschichte. Wähle einen Erstellungsmodus, gib deiner Geschichte einen Titel und ein paar Tags, und die KI hilft dir, deine Idee Seite für Seite in einen Manga oder Comic zu verwandeln.',
    },
    storyCreation: {
      title: 'Geschichten erstellen',
      body: 'Jede Geschichte ist als Geschichte → Kapitel → Seiten aufgebaut. Beginne im Schnell-, KI-, Express-, manuellen, Zeichen- oder Figuren-Modus, füge eine Handlung oder eine Gliederung hinzu und lass die KI Kapitel und Seitenskripte schreiben, die du jederzeit bearbeiten kannst.',
    },
    characterDesign: {
      title: 'Charakterdesign',
      body: 'Erstelle Charaktere mit Namen, Persönlichkeitsmerkmalen, Aussehen und Porträt. Verwende sie in mehreren Geschichten wieder, verknüpfe sie im Beziehungsgraphen, gib ihnen eine Stimme und chatte mit ihnen, um ihre Persönlichkeit zu erkunden.',
    },
    comicEditor: {
      title: 'Comic-Editor',
      body: 'Öffne eine Geschichte im Editor, um ihre Kapitel und Seiten zu verwalten. Bearbeite Szene, Erzähltext, Dialoge und Stimmung jeder Seite, zeichne von Hand oder generiere mit den KI-Bildmodellen Manga-Artwork für eine Seite.',
    },
    aiFeatures: {
      title: 'KI-Funktionen',
      body: 'KI-Funktionen schreiben Handlungen und Seitenskripte, zeichnen Manga-Artwork in verschiedenen Stilen, übersetzen Manga-Seiten, verwandeln Kapitel in erzählte Videos und treiben die Chats mit Charakteren an. Die meisten KI-Aktionen kosten Punkte, die dir vor dem Start angezeigt werden.',
    },
    publishing: {
      title: 'Veröffentlichen & Teilen',
      body: 'Stelle eine Geschichte auf öffentlich, um sie in der Community zu veröffentlichen, wo Leser sie mit „Gefällt mir“ markieren, kommentieren und teilen können. Du kannst eine Geschichte auch als PDF, EPUB oder CBZ exportieren oder einen Link mit Freunden teilen.',
    },
    troubleshooting: {
      title: 'Fehlerbehebung',
      body: 'Wenn etwas nicht lädt, prüfe deine Internetverbindung und ziehe zum Aktualisieren nach unten. Wenn eine Generierung fehlschlägt, warte einen Moment und versuche es erneut. Kommst du immer noch nicht weiter? Kontaktiere uns über „Hilfe & Support“.',
    },
  },
};
