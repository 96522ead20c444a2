/**
 * Turkish privacy policy and terms of service, stored as titled sections whose bodies are single
 * strings. Layout lives inside those strings: a double \n separates paragraphs and \n• starts a
 * bullet, so dropping one runs items together. Both contact sections take {{email}} and {{url}} at
 * run time, which keeps the addresses out of the translation. lastUpdated is plain text rather
 * than a computed value and has to be edited by hand whenever the wording changes. The sentences
 * are commitments to users, for example that unused points are not refunded when an account is
 * closed, so a rewording can change their meaning.
 */
export default {
  readWebVersion: 'Web sürümünü oku',
  lastUpdated: 'Son güncelleme: Mart 2026',
  privacy: {
    title: 'Gizlilik Politikası',
    intro: {
      title: 'Giriş',
      body: 'Kobalune ("biz", "bize" veya "bizim"), AI yardımıyla çizgi roman ve manga oluşturmaya yarayan bir uygulamadır. Bu Gizlilik Politikası, uygulamayı kullandığınızda hangi bilgileri topladığımızı, bunları nasıl kullandığımızı ve sahip olduğunuz seçenekleri açıklar.\n\nKobalune uygulamasını kullanarak bu politikada açıklanan uygulamaları kabul etmiş olursunuz. Kabul etmiyorsanız lütfen uygulamayı kullanmayın.',
    },
    collection: {
      title: 'Topladığımız Bilgiler',
      body: "Aşağıdaki bilgileri topluyoruz:\n• E-posta adresiniz, görünen adınız ve profil fotoğrafınız gibi hesap bilgileri\n• Google veya Apple ile giriş yapmayı seçtiğinizde bu hizmetlerden gelen giriş bilgileri\n• Hikayeler, bölümler, sayfalar, karakterler, sesler ve çizimler dahil oluşturduğunuz içerikler\n• Karakter sohbetleri dahil AI özelliklerimize gönderdiğiniz istemler ve mesajlar\n• Kapaklar, referans resimler, manga sayfaları ve ses örnekleri gibi yüklediğiniz resimler ve sesler\n• Puanlar, check-in'ler ve işlem geçmişi\n• Cihaz türü, işletim sistemi, uygulama sürümü, dil ve çökme raporları gibi teknik veriler",
    },
    usage: {
      title: 'Bilgilerinizi Nasıl Kullanıyoruz',
      body: 'Bilgilerinizi şu amaçlarla kullanıyoruz:\n• Uygulamayı ve özelliklerini sunmak, çalıştırmak ve geliştirmek\n• İsteğiniz üzerine hikayeler, resimler, sesler, çeviriler ve videolar oluşturmak\n• Hesabınızı güvende tutmak, dolandırıcılığı ve kötüye kullanımı önlemek\n• Puan bakiyenizi ve işlemlerinizi yönetmek\n• Almayı kabul ettiğiniz bildirimleri size göndermek\n• Sorularınıza ve destek taleplerinize yanıt vermek',
    },
    sharing: {
      title: 'Veri Paylaşımı',
      body: 'Kişisel bilgilerinizi satmıyoruz. Bunları yalnızca şu durumlarda paylaşıyoruz:\n• İsteklerinizi bizim adımıza işleyen AI ve bulut hizmeti sağlayıcılarıyla\n• İçerik yayınladığınızda ya da toplulukta paylaşım yaptığınızda diğer kullanıcılarla\n• Google veya Apple ile giriş yapmayı seçtiğinizde giriş sağlayıcılarıyla\n• Yasaların gerektirdiği durumlarda ya da kullanıcılarımızın haklarını ve güvenliğini korumak için\n• Size bildirimde bulunarak, bir birleşme, devralma ya da varlık satışının parçası olarak',
    },
    retention: {
      title: 'Verilerin Saklanması',
      body: 'Bilgilerinizi hesabınız etkin olduğu sürece ya da hizmeti sunmak için gerektiği kadar saklarız. Hesabınızı sildiğinizde, yasal yükümlülükleri yerine getirmek ya da anlaşmazlıkları çözmek için bir kısmını saklamamız gerekmedikçe, kişisel bilgilerinizi ve özel içeriklerinizi makul bir süre içinde siler ya da anonim hale getiririz.',
    },
    rights: {
      title: 'Haklarınız',
      body: "Yaşadığınız yere bağlı olarak şu haklara sahip olabilirsiniz:\n• Hakkınızda tuttuğumuz kişisel bilgilere erişmek\n• Yanlış ya da eksik bilgileri düzeltmek\n• Hesabınızı ve kişisel bilgilerinizi silmek\n• Belirli işlemelere itiraz etmek ya da bunları kısıtlamak\n• Verilerinizin bir kopyasını taşınabilir bir biçimde almak\n• İşlemenin onaya dayandığı durumlarda onayınızı istediğiniz zaman geri çekmek\n\nBu hakları kullanmak için aşağıdaki bilgilerden bize ulaşın. Profilinizi Ayarlar'dan güncelleyebilir ya da hesabınızı oradan silebilirsiniz.",
    },
    contact: {
      title: 'Bize Ulaşın',
      body: 'Bu Gizlilik Politikası ya da bilgilerinizi nasıl işlediğimiz hakkında sorularınız varsa lütfen bize ulaşın:\n\nE-posta: {{email}}\nWeb sitesi: {{url}}',
    },
  },
  terms: {
    title: 'Hizmet Şartları',
    acceptance: {
      title: 'Şartların Kabulü',
      body: 'Bir hesap oluşturarak ya da Kobalune uygulamasını kullanarak bu Hizmet Şartlarını ve Gizlilik Politikamızı kabul etmiş olursunuz. Kabul etmiyorsanız lütfen uygulamayı kullanmayın. Bu şartları zaman zaman güncelleyebiliriz; bir değişiklikten sonra uygulamayı kullanmaya devam etmeniz, güncellenmiş şartları kabul ettiğiniz anlamına gelir.',
    },
    accounts: {
      title: 'Kullanıcı Hesapları',
      body: 'Bir hesap oluşturduğunuzda şunları kabul edersiniz:\n• Doğru bilgi vermek ve bu bilgileri güncel tutmak\n• Şifrenizi ve giriş bilgilerinizi güvende tutmak\n• Hesabınız altındaki tüm etkinliklerin sorumluluğunu almak\n• Hesabınızın yetkisiz kullanımını bize hemen bildirmek\n\nBu şartları ihlal eden hesapları askıya alabilir ya da kapatabiliriz.',
    },
    content: {
      title: 'İçerik Sahipliği',
      body: 'Oluşturduğunuz ya da yüklediğiniz hikayelerin, karakterlerin, çizimlerin ve diğer içeriklerin sahipliği sizde kalır. Uygulamada içerik yayınlayarak, hizmetin çalışabilmesi için bu içeriği barındırmamız, göstermemiz ve paylaşmamız amacıyla bize münhasır olmayan bir lisans vermiş olursunuz.\n\nAI özellikleriyle oluşturulan içerik, bu şartların ve geçerli yasaların sınırları içinde kullanımınıza sunulur. İstemlerinizin, yüklemelerinizin ve yayınladığınız içeriğin başkalarının haklarını ihlal etmemesini sağlamak sizin sorumluluğunuzdadır.',
    },
    prohibited: {
      title: 'Yasaklanan Davranışlar',
      body: 'Şunları yapmamayı kabul edersiniz:\n• Yasa dışı, nefret içeren, şiddet içeren ya da müstehcen içerik yüklemek veya oluşturmak\n• Başkalarını taciz etmek, tehdit etmek ya da onları taklit etmek\n• Telif haklarını, ticari markaları ya da diğer hakları ihlal etmek\n• Başkalarının kişisel bilgilerini izinsiz paylaşmak\n• Diğer kullanıcılara spam göndermek, onları yanıltmak ya da dolandırmak\n• Uygulamayı kopyalamak, tersine mühendislik uygulamak ya da parçalarına ayırmak\n• Hizmete erişmek ya da veri kazımak için bot veya otomatik araçlar kullanmak\n• Sınırları, puanları ya da güvenlik önlemlerini aşmaya çalışmak',
    },
    termination: {
      title: 'Fesih',
      body: "Bu şartları ihlal etmeniz ya da yasaların bunu gerektirmesi halinde uygulamaya erişiminizi istediğimiz zaman askıya alabilir ya da sonlandırabiliriz. Uygulamayı kullanmayı istediğiniz zaman bırakabilir ve hesabınızı Ayarlar'dan silebilirsiniz. Bir hesap kapatıldığında kullanılmamış puanlar iade edilmez.",
    },
    disclaimers: {
      title: 'Sorumluluk Reddi',
      body: 'Uygulama, hiçbir türde garanti verilmeksizin "olduğu gibi" ve "mevcut olduğu şekilde" sunulur. AI ile oluşturulan sonuçlar yanlış, beklenmedik ya da başka içeriklere benzer olabilir; hizmetin her zaman kullanılabilir ya da hatasız olacağını garanti etmeyiz.\n\nYasaların izin verdiği ölçüde, uygulamayı kullanmanızdan doğan dolaylı, arızi ya da sonuç olarak ortaya çıkan hiçbir zarardan sorumlu değiliz.',
    },
    contact: {
      title: 'Bize Ulaşın',
      body: 'Bu Hizmet Şartları hakkında sorularınız varsa lütfen bize ulaşın:\n\nE-posta: {{email}}\nWeb sitesi: {{url}}',
    },
  },
};
