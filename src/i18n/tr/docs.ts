/**
 * Contains a short Turkish user guide, split into titled sections from first sign-in to
 * troubleshooting. Much of the text restates facts held elsewhere, so it needs updating along with
 * them. storyCreation lists the mode names by their Turkish labels, including those in
 * creationMode.ts, and publishing names PDF, EPUB and CBZ, the formats described in download.ts.
 * aiFeatures promises that the cost in points is shown before an operation starts. Bodies that
 * attach a suffix to a name with an apostrophe are in double quotes, and switching them to single
 * quotes would need escapes.
 */
export default {
  title: 'Belgeler',
  subtitle:
    'Harika mangalar ve çizgi romanlar oluşturmak için Kobalune uygulamasını nasıl kullanacağınızı öğrenin.',
  viewFullDocs: 'Belgelerin tamamını çevrimiçi görüntüle',
  sections: {
    gettingStarted: {
      title: 'Başlarken',
      body: "Kobalune'ya giriş yapın, dilinizi seçin ve yeni bir hikaye başlatın. Bir oluşturma modu seçin, hikayenize bir başlık ve birkaç etiket verin; AI, fikrinizi sayfa sayfa bir mangaya ya da çizgi romana dönüştürmenize yardım eder.",
    },
    storyCreation: {
      title: 'Hikaye Oluşturma',
      body: "Her hikaye Hikaye → Bölümler → Sayfalar şeklinde düzenlenir. Hızlı, AI, Pratik, Manuel, Çizim ya da Karakterli Hikaye moduyla başlayın, bir konu ya da ana hatlar ekleyin ve AI'nın istediğiniz zaman düzenleyebileceğiniz bölümler ve sayfa senaryoları yazmasına izin verin.",
    },
    characterDesign: {
      title: 'Karakter Tasarımı',
      body: 'Adı, kişilik özellikleri, görünümü ve portresi olan karakterler oluşturun. Onları hikayeler arasında yeniden kullanın, ilişki grafiğinde birbirine bağlayın, onlara bir ses verin ve kişiliklerini keşfetmek için onlarla sohbet edin.',
    },
    comicEditor: {
      title: 'Çizgi Roman Düzenleyici',
      body: 'Bir hikayenin bölümlerini ve sayfalarını yönetmek için onu düzenleyicide açın. Her sayfanın sahnesini, anlatımını, diyaloğunu ve duygu durumunu düzenleyin, elle çizin ya da AI resim modelleriyle bir sayfa için manga çizimi oluşturun.',
    },
    aiFeatures: {
      title: 'AI Özellikleri',
      body: 'AI özellikleri konular ve sayfa senaryoları yazar, çeşitli tarzlarda manga çizimleri yapar, manga sayfalarını çevirir, bölümleri anlatımlı videolara dönüştürür ve karakter sohbetlerine güç verir. AI işlemlerinin çoğu puan gerektirir; maliyet başlamadan önce gösterilir.',
    },
    publishing: {
      title: 'Yayınlama ve Paylaşma',
      body: 'Bir hikayeyi toplulukta yayınlamak için herkese açık yapın; orada okurlar onu beğenebilir, yorumlayabilir ve paylaşabilir. Bir hikayeyi PDF, EPUB ya da CBZ olarak dışa aktarabilir veya arkadaşlarınızla bir bağlantı paylaşabilirsiniz.',
    },
    troubleshooting: {
      title: 'Sorun Giderme',
      body: 'Bir şey yüklenmezse internet bağlantınızı kontrol edin ve yenilemek için aşağı çekin. Bir oluşturma başarısız olursa biraz bekleyip tekrar deneyin. Sorun devam ediyor mu? Yardım ve Destek bölümünden bize ulaşın.',
    },
  },
};
