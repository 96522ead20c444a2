/**
 * Labels a creator's public profile in Greek, including the text shown when nothing has been
 * published yet.
 */
export default {
  title: 'Προφίλ δημιουργού',
  mangaCreator: 'Δημιουργός manga',
  stories: 'Ιστορίες',
  likes: 'Μου αρέσει',
  views: 'Προβολές',
  publicStories: 'Δημόσιες ιστορίες',
  noStories: 'Δεν υπάρχουν δημόσιες ιστορίες ακόμα',
  noStoriesDesc: 'Αυτός ο δημιουργός δεν έχει δημοσιεύσει ακόμα ιστορίες.',
  viewStory: 'Προβολή ιστορίας',
};
