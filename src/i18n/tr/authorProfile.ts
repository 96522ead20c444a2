/**
 * Labels a creator's public page in Turkish; noStories speaks only of public stories, so it fits a
 * creator who has private ones too.
 */
export default {
  title: 'Yaratıcı Profili',
  mangaCreator: 'Manga Yaratıcısı',
  stories: 'Hikayeler',
  likes: 'Beğeniler',
  views: 'Görüntüleme',
  publicStories: 'Herkese Açık Hikayeler',
  noStories: 'Henüz herkese açık hikaye yok',
  noStoriesDesc: 'Bu yaratıcı henüz hiç hikaye yayınlamadı.',
  viewStory: 'Hikayeyi Görüntüle',
};
