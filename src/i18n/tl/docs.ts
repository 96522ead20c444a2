/**
 * Holds the Tagalog help pages as titled sections, from getting started to troubleshooting, each
 * with one paragraph of plain text. The bodies describe behaviour elsewhere in the app, such as
 * the creation modes, the export formats PDF, EPUB and CBZ, and the points cost shown before an AI
 * action starts, so they need updating when those change. Mode names appear in English inside the
 * sentences, which lets readers match them to the mode labels. Two bodies use double quotes
 * because the Tagalog word iba't contains an apostrophe, which would end a single-quoted string
 * early.
 */
export default {
  title: 'Dokumentasyon',
  subtitle: 'Alamin kung paano gamitin ang Kobalune para gumawa ng kahanga-hangang manga at komiks.',
  viewFullDocs: 'Tingnan ang buong dokumentasyon online',
  sections: {
    gettingStarted: {
      title: 'Pagsisimula',
      body: 'Mag-sign in sa Kobalune, piliin ang iyong wika at magsimula ng bagong kuwento. Pumili ng mode ng paggawa, bigyan ang iyong kuwento ng pamagat at ilang tag, at tutulungan ka ng AI na gawing manga o komiks ang iyong ideya, isa-isang pahina.',
    },
    storyCreation: {
      title: 'Paggawa ng Kuwento',
      body: 'Bawat kuwento ay nakaayos bilang Kuwento → Mga Kabanata → Mga Pahina. Magsimula sa Fast, AI, Quick, Manual, Draw o Cast mode, magdagdag ng balangkas o outline, at hayaang isulat ng AI ang mga kabanata at script ng pahina na maaari mong i-edit anumang oras.',
    },
    characterDesign: {
      title: 'Disenyo ng Karakter',
      body: "Gumawa ng mga karakter na may pangalan, mga katangian ng personalidad, hitsura at larawan. Gamitin silang muli sa iba't ibang kuwento, iugnay sila sa graph ng mga relasyon, bigyan sila ng boses at makipag-chat sa kanila para tuklasin ang kanilang personalidad.",
    },
    comicEditor: {
      title: 'Editor ng Komiks',
      body: 'Buksan ang isang kuwento sa editor para pamahalaan ang mga kabanata at pahina nito. I-edit ang eksena, pagsasalaysay, dayalogo at damdamin ng bawat pahina, gumuhit nang manu-mano, o gumawa ng manga artwork para sa isang pahina gamit ang mga AI image model.',
    },
    aiFeatures: {
      title: 'Mga AI Feature',
      body: "Sumusulat ang mga AI feature ng mga balangkas at script ng pahina, gumuguhit ng manga artwork sa iba't ibang estilo, nagsasalin ng mga pahina ng manga, ginagawang video na may pagsasalaysay ang mga kabanata at nagpapagana sa mga chat sa karakter. Karamihan sa mga aksyon ng AI ay may bayad na puntos, na ipinapakita bago ka magsimula.",
    },
    publishing: {
      title: 'Paglalathala at Pagbabahagi',
      body: 'Itakda sa pampubliko ang isang kuwento para mailathala ito sa komunidad, kung saan maaari itong i-like, komentuhan at ibahagi ng mga mambabasa. Maaari mo ring i-export ang isang kuwento bilang PDF, EPUB o CBZ, o magbahagi ng link sa mga kaibigan.',
    },
    troubleshooting: {
      title: 'Paglutas ng Problema',
      body: 'Kung may hindi naglo-load, tingnan ang iyong koneksyon sa internet at hilahin pababa para i-refresh. Kung nabigo ang isang generation, maghintay sandali at subukan muli. Hindi pa rin maayos? Makipag-ugnayan sa amin mula sa Tulong at Suporta.',
    },
  },
};
