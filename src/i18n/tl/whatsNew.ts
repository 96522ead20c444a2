/**
 * Announces new and coming features in Tagalog, with a badge for each of the two states. The video
 * text says in its own words that the feature is coming soon, so changing only the badge at
 * release would leave the two in conflict.
 */
export default {
  title: 'Ano ang bago',
  badge: {
    new: 'Bago',
    soon: 'Malapit na',
  },
  draw: {
    title: 'Guhit → Artwork ng Kuwento',
    desc: 'I-sketch ang iyong panel nang manu-mano, pagkatapos ay hayaang gawin itong tapos na manga page ng AI. Idagdag ang iyong mga karakter, i-ink ang iyong ideya, at gumawa.',
  },
  video: {
    title: 'Manga sa Video',
    desc: 'Gawing animated na pelikula ang iyong mga kuwento — malapit na. Mag-swipe dito para mapanood ang unang teaser ng paparating.',
  },
};
