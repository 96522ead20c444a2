/**
 * Carries the German first-run introduction: a welcome, a language choice, seven slides and the
 * button labels. The key getStarted occurs at three places with different shapes: under welcome
 * and actions it is a button text, but under slides it is an object with title and description, so
 * the full path matters. The line break in the title of slides.welcome is part of the string and
 * puts the app name on its own line. "Los geht's" sits in double quotes because its apostrophe
 * would end a single-quoted string. The language subtitle also promises that the choice can be
 * changed later in the settings.
 */
export default {
  welcome: {
    title: 'Willkommen',
    subtitle: 'Erstelle Manga, Charaktere und Geschichten mit KI',
    getStarted: 'Jetzt starten',
  },
  language: {
    title: 'Wähle deine Sprache',
    subtitle: 'Du kannst sie später in den Einstellungen ändern',
    continue: 'Weiter',
  },
  slides: {
    create: {
      title: 'Geschichten erstellen',
      description:
        'Verwandle eine Idee in eine vollständige Manga-Geschichte mit Kapiteln, Seiten und Bildern.',
    },
    characters: {
      title: 'Charaktere gestalten',
      description:
        'Gib deinen Charakteren ein Aussehen, eine Persönlichkeit und eine Hintergrundgeschichte und verwende sie in jeder Geschichte wieder.',
    },
    voices: {
      title: 'Stimmen hinzufügen',
      description:
        'Wähle oder erstelle Stimmen, die deine Seiten vorlesen und deine Charaktere zum Leben erwecken.',
    },
    share: {
      title: 'Teilen & vernetzen',
      description: 'Tritt einer Community von Kreativen bei und teile deine Geschichten',
    },
    welcome: {
      title: 'Willkommen bei\nKobalune',
      description:
        'Verwandle deine Geschichten mit der Kraft der KI in beeindruckenden Manga. Keine Zeichenkenntnisse nötig.',
    },
    aiCreate: {
      title: 'Erstelle mit KI',
      description:
        'Generiere beeindruckende Manga-Bilder, schreibe fesselnde Geschichten und gestalte einzigartige Charaktere — alles mit fortschrittlicher KI.',
    },
    getStarted: {
      title: "Los geht's",
      description:
        'Deine kreative Reise beginnt jetzt. Entdecke, erstelle und teile deinen Manga mit der Welt.',
    },
  },
  finish: "Los geht's!",
  actions: {
    skip: 'Überspringen',
    continue: 'Weiter',
    getStarted: 'Jetzt starten',
  },
};
