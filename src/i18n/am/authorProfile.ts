/**
 * Gives the Amharic labels for a creator's profile, including the text shown without public
 * stories.
 */
export default {
  title: 'የፈጣሪ መገለጫ',
  mangaCreator: 'የማንጋ ፈጣሪ',
  stories: 'ታሪኮች',
  likes: 'ወደዶች',
  views: 'እይታዎች',
  publicStories: 'ይፋዊ ታሪኮች',
  noStories: 'ገና ይፋዊ ታሪኮች የሉም',
  noStoriesDesc: 'ይህ ፈጣሪ ገና ምንም ታሪክ አላተመም።',
  viewStory: 'ታሪኩን ይመልከቱ',
};
