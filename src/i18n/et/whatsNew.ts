/**
 * Announces new features in Estonian: turning a drawn panel into finished manga art, and a
 * manga-to-video feature that the text itself calls upcoming. That wording is part of the video
 * description, separate from the badge labels, so both need attention when the feature's status
 * changes.
 */
export default {
  title: 'Mis on uut',
  badge: {
    new: 'Uus',
    soon: 'Peagi',
  },
  draw: {
    title: 'Joonistus → loo kunst',
    desc: 'Visanda oma paneel käsitsi ja lase siis AI-l muuta see valmis manga leheks. Lisa oma tegelased, vii idee tušši ja genereeri.',
  },
  video: {
    title: 'Mangast video',
    desc: 'Muuda oma lood animafilmideks — peagi tulekul. Libista siin, et vaadata esimest pilguheitu sellele, mis tulemas on.',
  },
};
