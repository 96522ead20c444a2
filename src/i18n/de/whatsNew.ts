/**
 * Announces new and upcoming features in German, with short badge texts. The video text says
 * "demnächst" and invites a swipe, so it is tied to both release state and layout.
 */
export default {
  title: 'Neuigkeiten',
  badge: {
    new: 'Neu',
    soon: 'Bald',
  },
  draw: {
    title: 'Zeichnen → Story-Bild',
    desc: 'Skizziere dein Panel von Hand und lass die KI daraus eine fertige Manga-Seite machen. Füge deine Charaktere hinzu, tusche deine Idee und generiere.',
  },
  video: {
    title: 'Manga zu Video',
    desc: 'Verwandle deine Geschichten in animierte Filme — demnächst. Wische hierher, um einen ersten Teaser auf das zu sehen, was kommt.',
  },
};
