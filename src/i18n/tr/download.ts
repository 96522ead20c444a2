/**
 * Supplies the Turkish wording for exporting a story, with the same keys and placeholders as the
 * Tagalog download texts, so a key added to one is needed in the other. The saved sentence uses
 * the separate word "olarak", which keeps the format name free of suffixes that would have to
 * change with its vowels: title Ay and type PDF give "Ay" PDF olarak kaydedildi. In error, three
 * entries hold a title and a body and the others are plain strings. rateLimit spells out the limit
 * of 10 an hour, and httpStatus shows the server's status number, such as 503, through code.
 */
export default {
  title: 'Format seçin',
  exported: '"{{title}}" dışa aktarıldı',
  saved: '"{{title}}" {{type}} olarak kaydedildi',
  checking: 'Formatlar denetleniyor...',
  progress: {
    asking: 'Dışa aktarma başlatılıyor...',
    building: 'Sunucu dosyayı oluşturuyor',
    downloading: 'Dosya indiriliyor',
    saving: 'Dosya kaydediliyor',
    waitingForNetwork: 'Çevrimdışı: tekrar çevrimiçi olduğunuzda dışa aktarma devam eder',
  },
  format: {
    pdf: {
      desc: 'Evrensel format — her yerde açılır',
    },
    epub: {
      desc: 'Kindle / iBooks / okuyucular için e-kitap',
    },
    cbz: {
      desc: "Çizgi roman ZIP'i — manga resimleri (hikayede resim olmalı)",
    },
  },
  hint: {
    someFormatsLocked: 'Bazı formatlar farklı bir hikaye yapılandırması gerektirir.',
    cbzNeedsImages: 'CBZ yalnızca sayfalarda resim olduğunda kullanılabilir.',
  },
  error: {
    disabled: {
      title: 'Özellik geçici olarak kullanılamıyor',
      body: 'Dışa aktarma bakımda. Lütfen birkaç dakika sonra tekrar deneyin.',
    },
    notFound: {
      title: 'Bu hikaye indirilemiyor',
      body: 'Hikaye bulunamadı ya da onu dışa aktarma izniniz yok.\nBu sizin hikayenizse uygulamayı yeniden açmayı deneyin ve daha sonra tekrar gelin.',
    },
    generic: {
      title: 'Formatlar yüklenemedi',
      body: 'Ağ hatası — lütfen tekrar deneyin.',
    },
    shareUnsupported: 'Cihaz dosya paylaşımını desteklemiyor',
    exportFailed: 'Dışa aktarma başarısız',
    timeout: 'Dışa aktarma çok uzun sürüyor — birkaç dakika sonra tekrar deneyin',
    noUrl: 'İndirme bağlantısı alınamadı',
    retry: 'Dışa aktarma başarısız — lütfen tekrar deneyin',
    invalidFormat: 'Format kullanılamıyor — lütfen tekrar deneyin',
    notReady: 'Dışa aktarma henüz hazır değil — tekrar deneyin',
    rateLimit: 'Dışa aktarma sınırına ulaşıldı (saatte 10). Bir saat sonra tekrar deneyin.',
    maintenance: 'Dışa aktarma bakımda',
    failed: 'İndirme başarısız',
    httpStatus: 'İndirme başarısız (HTTP {{code}}).',
    tookTooLong: 'İndirme çok uzun sürdü ve durduruldu.',
    connection: 'İndirme başarısız. Bağlantınızı kontrol edip tekrar deneyin.',
    wrongType: 'Sunucu dosya yerine başka bir şey gönderdi. Lütfen tekrar deneyin.',
    noFile: 'İndirme sonucunda dosya oluşmadı.',
    browserCannotSave: 'Bu tarayıcı dosya kaydedemiyor.',
    shareUnavailable: 'Bu tarayıcıda paylaşım kullanılamıyor.',
    invalidLink: 'Dışa aktarma bağlantısı geçerli değil.',
  },
};
