/**
 * Turkish texts for screens that have nothing to show, whether because no content exists yet, a
 * search found nothing, loading failed or the device is offline. An action label is present only
 * where there is a next step, so noResults and noNotifications have none. noResults instead has a
 * second description that repeats the search term through {{query}}, inside quotation marks that
 * belong to the string.
 */
export default {
  noStories: {
    title: 'Henüz Hikaye Yok',
    description: 'İlk çizgi roman hikayenizi oluşturmaya başlayın ve hayal gücünüze hayat verin.',
    action: 'Hikaye Oluştur',
  },
  noCharacters: {
    title: 'Karakter Yok',
    description: 'Hikayelerinizde kullanmak için ilk karakterinizi oluşturun.',
    action: 'Karakter Oluştur',
  },
  noVoices: {
    title: 'Ses Yok',
    description: 'AI kullanarak karakterleriniz için özel sesler oluşturun.',
    action: 'Ses Oluştur',
  },
  noResults: {
    title: 'Sonuç Bulunamadı',
    description: 'Filtrelerinizi değiştirmeyi ya da başka bir şey aramayı deneyin.',
    searchDescription: '"{{query}}" ile eşleşen bir şey bulamadık. Farklı bir arama terimi deneyin.',
  },
  noNotifications: {
    title: 'Bildirim Yok',
    description: 'Hepsini gördünüz. Yeni beğeniler, yorumlar ve takipler burada görünecek.',
  },
  error: {
    title: 'Bir Şeyler Ters Gitti',
    description: 'Bu içeriği yükleyemedik. Lütfen tekrar deneyin.',
    action: 'Tekrar Dene',
  },
  offline: {
    title: 'Çevrimdışısınız',
    description: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
    action: 'Tekrar Dene',
  },
};
