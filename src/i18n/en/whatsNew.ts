/**
 * Announces new features in English, keeping the badge words apart from the feature entries. The
 * video description itself says "coming soon", so changing only its badge would leave the two in
 * disagreement.
 */
export default {
  title: "What's new",
  badge: {
    new: 'New',
    soon: 'Soon',
  },
  draw: {
    title: 'Draw → Story Art',
    desc: 'Sketch your panel by hand, then let AI turn it into a finished manga page. Add your characters, ink your idea, and generate.',
  },
  video: {
    title: 'Manga to Video',
    desc: "Turn your stories into animated films — coming soon. Swipe here to watch a first teaser of what's on the way.",
  },
};
