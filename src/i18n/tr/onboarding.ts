/**
 * Turkish texts for the first-run flow: a welcome, the language choice, a set of introduction
 * slides and the closing buttons. Some key names recur at different depths with different shapes:
 * welcome is an object both at the top and under slides, while getStarted is a string under
 * welcome and actions but an object under slides. Lookups therefore need the full path. The \n in
 * the slide title is a deliberate line break, and strings with a Turkish suffix apostrophe use
 * double quotes to avoid escaping it.
 */
export default {
  welcome: {
    title: 'Hoş Geldiniz',
    subtitle: 'AI ile manga, karakter ve hikaye oluşturun',
    getStarted: 'Başla',
  },
  language: {
    title: 'Dilinizi Seçin',
    subtitle: "Bunu daha sonra Ayarlar'dan değiştirebilirsiniz",
    continue: 'Devam',
  },
  slides: {
    create: {
      title: 'Hikayeler Oluşturun',
      description: 'Bir fikri bölümleri, sayfaları ve çizimleriyle eksiksiz bir manga hikayesine dönüştürün.',
    },
    characters: {
      title: 'Karakterler Tasarlayın',
      description:
        'Karakterlerinize bir görünüm, bir kişilik ve bir geçmiş hikayesi verin, sonra onları istediğiniz hikayede yeniden kullanın.',
    },
    voices: {
      title: 'Sesler Ekleyin',
      description:
        'Sayfalarınızı seslendirmek ve karakterlerinize hayat vermek için sesler seçin ya da oluşturun.',
    },
    share: {
      title: 'Paylaşın ve Bağlanın',
      description: 'Yaratıcılar topluluğuna katılın ve hikayelerinizi paylaşın',
    },
    welcome: {
      title: "Hoş geldiniz\nKobalune'ya",
      description: "Hikayelerinizi AI'nın gücüyle göz alıcı bir mangaya dönüştürün. Çizim becerisi gerekmez.",
    },
    aiCreate: {
      title: 'AI ile Oluşturun',
      description:
        'Göz alıcı manga çizimleri üretin, sürükleyici hikayeler yazın ve benzersiz karakterler tasarlayın — hepsi gelişmiş AI ile.',
    },
    getStarted: {
      title: 'Hadi Başlayalım',
      description:
        'Yaratıcı yolculuğunuz şimdi başlıyor. Keşfedin, oluşturun ve mangalarınızı dünyayla paylaşın.',
    },
  },
  finish: 'Başlayalım!',
  actions: {
    skip: 'Atla',
    continue: 'Devam',
    getStarted: 'Başla',
  },
};
