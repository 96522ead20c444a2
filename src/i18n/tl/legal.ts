/**
 * Contains the Tagalog privacy policy and terms of service as sections of title and body. Bodies
 * are plain text in which \n breaks lines and a bullet character starts list items, so a display
 * that collapses line breaks would run the lists together. Both contact sections need email and
 * url filled in. lastUpdated is fixed text shared by the two documents and has to be edited by
 * hand when either changes. The wording makes promises about the app, such as account deletion
 * through Settings, named in rights and termination, and no refund of unused points, so changes in
 * behaviour may require changes here too.
 */
export default {
  readWebVersion: 'Basahin ang bersyon sa web',
  lastUpdated: 'Huling na-update: Marso 2026',
  privacy: {
    title: 'Patakaran sa Privacy',
    intro: {
      title: 'Panimula',
      body: 'Ang Kobalune ("kami", "namin", o "aming") ay isang app para sa paggawa ng komiks at manga sa tulong ng AI. Ipinapaliwanag ng Patakaran sa Privacy na ito kung anong impormasyon ang kinokolekta namin kapag ginagamit mo ang app, kung paano namin ito ginagamit, at ang mga pagpipiliang mayroon ka.\n\nSa paggamit ng Kobalune, sumasang-ayon ka sa mga gawaing inilalarawan sa patakarang ito. Kung hindi ka sumasang-ayon, huwag gamitin ang app.',
    },
    collection: {
      title: 'Impormasyong Kinokolekta Namin',
      body: 'Kinokolekta namin ang sumusunod na impormasyon:\n• Mga detalye ng account, gaya ng iyong email address, display name at larawan sa profile\n• Mga detalye sa pag-sign in mula sa Google o Apple kapag pinili mong mag-sign in gamit ang mga ito\n• Nilalamang ginagawa mo, kabilang ang mga kuwento, kabanata, pahina, karakter, boses at guhit\n• Mga prompt at mensaheng ipinapadala mo sa aming mga AI feature, kabilang ang mga chat sa karakter\n• Mga larawan at audio na ina-upload mo, gaya ng mga pabalat, larawang sanggunian, pahina ng manga at sample ng boses\n• Puntos, check-in at kasaysayan ng transaksyon\n• Teknikal na datos, gaya ng uri ng device, operating system, bersyon ng app, wika at mga crash report',
    },
    usage: {
      title: 'Paano Namin Ginagamit ang Iyong Impormasyon',
      body: 'Ginagamit namin ang iyong impormasyon para:\n• Ibigay, patakbuhin at pagbutihin ang app at ang mga feature nito\n• Gumawa ng mga kuwento, larawan, boses, salin at video ayon sa iyong kahilingan\n• Panatilihing ligtas ang iyong account at pigilan ang panloloko at pang-aabuso\n• Pamahalaan ang balanse ng iyong puntos at ang iyong mga transaksyon\n• Padalhan ka ng mga notification na pumayag kang matanggap\n• Sagutin ang iyong mga tanong at kahilingan sa suporta',
    },
    sharing: {
      title: 'Pagbabahagi ng Datos',
      body: 'Hindi namin ibinebenta ang iyong personal na impormasyon. Ibinabahagi lang namin ito sa mga sumusunod na kaso:\n• Sa mga provider ng AI at cloud service na nagpoproseso ng iyong mga request para sa amin\n• Sa ibang user, kapag naglathala ka ng nilalaman o nag-post sa komunidad\n• Sa mga sign-in provider, kapag pinili mong mag-sign in gamit ang Google o Apple\n• Kapag hinihingi ng batas o para protektahan ang mga karapatan at kaligtasan ng aming mga user\n• Bilang bahagi ng merger, acquisition o pagbebenta ng mga ari-arian, nang may abiso sa iyo',
    },
    retention: {
      title: 'Pagtatago ng Datos',
      body: "Itinatago namin ang iyong impormasyon hangga't aktibo ang iyong account o hangga't kailangan para maibigay ang serbisyo. Kapag tinanggal mo ang iyong account, tatanggalin o gagawin naming anonimo ang iyong personal na impormasyon at pribadong nilalaman sa loob ng makatwirang panahon, maliban kung kailangan naming itago ang ilan dito para matupad ang mga legal na obligasyon o malutas ang mga hindi pagkakasundo.",
    },
    rights: {
      title: 'Ang Iyong mga Karapatan',
      body: 'Depende sa kung saan ka nakatira, maaaring may karapatan kang:\n• I-access ang personal na impormasyong hawak namin tungkol sa iyo\n• Itama ang impormasyong hindi tumpak o hindi kumpleto\n• Tanggalin ang iyong account at personal na impormasyon\n• Tumutol sa o limitahan ang ilang uri ng pagproseso\n• Makatanggap ng kopya ng iyong datos sa isang portable na format\n• Bawiin ang pahintulot anumang oras, kung ang pagproseso ay nakabatay sa pahintulot\n\nPara magamit ang mga karapatang ito, makipag-ugnayan sa amin gamit ang mga detalye sa ibaba. Maaari mo ring i-update ang iyong profile o tanggalin ang iyong account sa Mga Setting.',
    },
    contact: {
      title: 'Makipag-ugnayan sa Amin',
      body: 'Kung may mga tanong ka tungkol sa Patakaran sa Privacy na ito o kung paano namin pinangangasiwaan ang iyong impormasyon, makipag-ugnayan sa amin:\n\nEmail: {{email}}\nWebsite: {{url}}',
    },
  },
  terms: {
    title: 'Mga Tuntunin ng Serbisyo',
    acceptance: {
      title: 'Pagtanggap sa mga Tuntunin',
      body: 'Sa paggawa ng account o paggamit ng Kobalune, sumasang-ayon ka sa mga Tuntunin ng Serbisyo na ito at sa aming Patakaran sa Privacy. Kung hindi ka sumasang-ayon, huwag gamitin ang app. Maaari naming i-update ang mga tuntuning ito paminsan-minsan, at ang patuloy na paggamit ng app pagkatapos ng isang pagbabago ay nangangahulugang tinatanggap mo ang na-update na mga tuntunin.',
    },
    accounts: {
      title: 'Mga Account ng User',
      body: 'Kapag gumawa ka ng account, sumasang-ayon kang:\n• Magbigay ng tumpak na impormasyon at panatilihin itong napapanahon\n• Panatilihing ligtas ang iyong password at mga detalye sa pag-sign in\n• Managot sa lahat ng aktibidad sa ilalim ng iyong account\n• Agad kaming sabihan tungkol sa anumang hindi awtorisadong paggamit ng iyong account\n\nMaaari naming suspindihin o isara ang mga account na lumalabag sa mga tuntuning ito.',
    },
    content: {
      title: 'Pagmamay-ari ng Nilalaman',
      body: 'Sa iyo pa rin ang pagmamay-ari ng mga kuwento, karakter, guhit at iba pang nilalamang ginagawa o ina-upload mo. Sa paglalathala ng nilalaman sa app, binibigyan mo kami ng hindi eksklusibong lisensya na i-host, ipakita at ibahagi ito para gumana ang serbisyo.\n\nAng nilalamang ginawa gamit ang mga AI feature ay ibinibigay para sa iyong paggamit sa loob ng mga limitasyon ng mga tuntuning ito at ng naaangkop na batas. Responsibilidad mong tiyakin na ang iyong mga prompt, upload at nailathalang nilalaman ay hindi lumalabag sa mga karapatan ng iba.',
    },
    prohibited: {
      title: 'Ipinagbabawal na Gawain',
      body: 'Sumasang-ayon kang hindi:\n• Mag-upload o gumawa ng nilalamang ilegal, mapoot, marahas o tahasang sekswal\n• Manligalig, manakot o magpanggap bilang ibang tao\n• Lumabag sa mga copyright, trademark o iba pang karapatan\n• Magbahagi ng personal na impormasyon ng ibang tao nang walang pahintulot\n• Mag-spam, manlinlang o mandaya ng ibang user\n• Kopyahin, i-reverse engineer o kalasin ang app\n• Gumamit ng mga bot o awtomatikong tool para i-access o i-scrape ang serbisyo\n• Iwasan ang mga limitasyon, puntos o hakbang pangseguridad',
    },
    termination: {
      title: 'Pagwawakas',
      body: 'Maaari naming suspindihin o wakasan ang iyong access sa app anumang oras kung lumabag ka sa mga tuntuning ito o kung hinihingi ito sa amin ng batas. Maaari kang tumigil sa paggamit ng app at tanggalin ang iyong account anumang oras sa Mga Setting. Hindi ibinabalik ang mga puntos na hindi pa nagagamit kapag isinara ang isang account.',
    },
    disclaimers: {
      title: 'Mga Pagtatatwa',
      body: 'Ibinibigay ang app "kung ano ito" at "ayon sa kung ano ang available", nang walang anumang uri ng warranty. Ang mga resultang gawa ng AI ay maaaring hindi tumpak, hindi inaasahan o kahawig ng ibang nilalaman, at hindi namin ginagarantiya na palaging available o walang error ang serbisyo.\n\nHangga\'t pinahihintulutan ng batas, hindi kami mananagot sa anumang hindi direkta, hindi sinasadya o kinahinatnang pinsala na nagmumula sa iyong paggamit ng app.',
    },
    contact: {
      title: 'Makipag-ugnayan sa Amin',
      body: 'Kung may mga tanong ka tungkol sa mga Tuntunin ng Serbisyo na ito, makipag-ugnayan sa amin:\n\nEmail: {{email}}\nWebsite: {{url}}',
    },
  },
};
