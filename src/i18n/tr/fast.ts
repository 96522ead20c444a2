/**
 * Turkish texts for a list of AI chats, covering creation, deletion, load failures and the empty
 * list. The empty body quotes the label stored under new, so the two have to be changed together.
 */
export default {
  threads: {
    new: 'Yeni sohbet',
    untitled: '(Adsız)',
    loadFailed: 'Sohbetler yüklenemedi',
    createFailed: 'Sohbet dizisi oluşturulamadı',
    deleteTitle: 'Sohbet dizisi silinsin mi?',
    deleteBody: 'Sohbet kaldırılacak. Hikaye içeriği olduğu gibi kalır.',
    empty: {
      title: 'İlk sohbetinizi başlatın',
      body: 'AI ile sohbet edip hikayenizi adım adım oluşturmak için "Yeni sohbet"e dokunun.',
    },
  },
};
