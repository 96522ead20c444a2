/**
 * Carries the Hungarian privacy policy and terms of use as titled sections. Each body is one
 * string in which line breaks part the paragraphs and '•' starts list items, so a view that
 * collapses line breaks would run the lists together. Both `contact` bodies need `email` and
 * `url`. In `terms.prohibited` the lead-in 'Vállalod, hogy nem:' already negates what follows, so
 * an item that opens with its own 'nem' would reverse its meaning. Texts on deleting the account
 * in settings and not refunding unused points describe app behaviour and must stay in step with
 * it.
 */
export default {
  readWebVersion: 'Webes változat megnyitása',
  lastUpdated: 'Utolsó frissítés: 2026. március',
  privacy: {
    title: 'Adatvédelmi irányelvek',
    intro: {
      title: 'Bevezetés',
      body: 'A Kobalune („mi”, „minket” vagy „miénk”) egy alkalmazás képregények és mangák AI segítségével történő készítéséhez. Ezek az adatvédelmi irányelvek elmagyarázzák, milyen adatokat gyűjtünk, amikor az alkalmazást használod, hogyan használjuk fel őket, és milyen lehetőségeid vannak.\n\nA Kobalune használatával elfogadod az ebben az irányelvben leírt gyakorlatot. Ha nem értesz vele egyet, kérjük, ne használd az alkalmazást.',
    },
    collection: {
      title: 'Az általunk gyűjtött adatok',
      body: 'A következő adatokat gyűjtjük:\n• Fiókadatok, például az e-mail címed, a megjelenített neved és a profilképed\n• A Google vagy az Apple bejelentkezési adatai, ha velük jelentkezel be\n• Az általad létrehozott tartalom, beleértve a történeteket, fejezeteket, oldalakat, karaktereket, hangokat és rajzokat\n• Az AI funkcióinknak küldött utasítások és üzenetek, beleértve a karakterekkel folytatott csevegéseket\n• Az általad feltöltött képek és hangok, például borítók, referenciaképek, manga oldalak és hangminták\n• Pontok, napi bejelentkezések és tranzakciós előzmények\n• Technikai adatok, például az eszköz típusa, az operációs rendszer, az alkalmazás verziója, a nyelv és a hibajelentések',
    },
    usage: {
      title: 'Hogyan használjuk fel az adataidat',
      body: 'Az adataidat a következőkre használjuk:\n• Az alkalmazás és funkcióinak biztosítása, működtetése és fejlesztése\n• Történetek, képek, hangok, fordítások és videók generálása a kérésedre\n• A fiókod biztonságának megőrzése, a csalások és a visszaélések megelőzése\n• A pontegyenleged és a tranzakcióid kezelése\n• Az általad kért értesítések küldése\n• Válaszadás a kérdéseidre és a támogatási kéréseidre',
    },
    sharing: {
      title: 'Adatmegosztás',
      body: 'Nem adjuk el a személyes adataidat. Csak a következő esetekben osztjuk meg őket:\n• AI és felhőszolgáltatókkal, amelyek a nevünkben dolgozzák fel a kéréseidet\n• Más felhasználókkal, amikor tartalmat teszel közzé vagy bejegyzést írsz a közösségben\n• Bejelentkezési szolgáltatókkal, ha a Google-lel vagy az Apple-lel jelentkezel be\n• Ha a törvény előírja, vagy ha ez felhasználóink jogainak és biztonságának védelméhez szükséges\n• Egyesülés, felvásárlás vagy eszközértékesítés részeként, erről értesítve téged',
    },
    retention: {
      title: 'Adatmegőrzés',
      body: 'Az adataidat addig őrizzük meg, amíg a fiókod aktív, vagy amíg a szolgáltatás nyújtásához szükséges. Ha törlöd a fiókodat, észszerű időn belül töröljük vagy anonimizáljuk a személyes adataidat és a privát tartalmaidat, kivéve, ha egy részüket jogi kötelezettségek teljesítése vagy viták rendezése miatt meg kell őriznünk.',
    },
    rights: {
      title: 'A jogaid',
      body: 'Lakóhelyedtől függően jogod lehet a következőkhöz:\n• Hozzáférés a rólad tárolt személyes adatokhoz\n• A pontatlan vagy hiányos adatok helyesbítése\n• A fiókod és a személyes adataid törlése\n• Tiltakozás bizonyos adatkezelések ellen vagy azok korlátozása\n• Az adataid másolatának megkapása hordozható formátumban\n• A hozzájárulás bármikori visszavonása, ha az adatkezelés hozzájáruláson alapul\n\nE jogok gyakorlásához vedd fel velünk a kapcsolatot az alábbi elérhetőségeken. A profilodat a beállításokban is frissítheted, és ott a fiókodat is törölheted.',
    },
    contact: {
      title: 'Kapcsolat',
      body: 'Ha kérdésed van ezekkel az adatvédelmi irányelvekkel vagy az adataid kezelésével kapcsolatban, kérjük, vedd fel velünk a kapcsolatot:\n\nE-mail: {{email}}\nWeboldal: {{url}}',
    },
  },
  terms: {
    title: 'Felhasználási feltételek',
    acceptance: {
      title: 'A feltételek elfogadása',
      body: 'Fiók létrehozásával vagy a Kobalune használatával elfogadod ezeket a felhasználási feltételeket és az adatvédelmi irányelveinket. Ha nem értesz velük egyet, kérjük, ne használd az alkalmazást. Ezeket a feltételeket időről időre frissíthetjük; ha egy változás után tovább használod az alkalmazást, azzal elfogadod a frissített feltételeket.',
    },
    accounts: {
      title: 'Felhasználói fiókok',
      body: 'Fiók létrehozásakor vállalod, hogy:\n• Pontos adatokat adsz meg, és naprakészen tartod őket\n• Biztonságban tartod a jelszavadat és a bejelentkezési adataidat\n• Felelősséget vállalsz a fiókodban végzett minden tevékenységért\n• Haladéktalanul szólsz nekünk, ha valaki jogosulatlanul használja a fiókodat\n\nA feltételeket megszegő fiókokat felfüggeszthetjük vagy megszüntethetjük.',
    },
    content: {
      title: 'A tartalom tulajdonjoga',
      body: 'Az általad létrehozott vagy feltöltött történetek, karakterek, rajzok és egyéb tartalmak a te tulajdonodban maradnak. Ha tartalmat teszel közzé az alkalmazásban, nem kizárólagos engedélyt adsz nekünk annak tárolására, megjelenítésére és megosztására, hogy a szolgáltatás működhessen.\n\nAz AI funkciókkal generált tartalmat ezen feltételek és a vonatkozó jogszabályok keretei között használhatod. Te felelsz azért, hogy az utasításaid, a feltöltéseid és a közzétett tartalmaid ne sértsék mások jogait.',
    },
    prohibited: {
      title: 'Tiltott magatartás',
      body: 'Vállalod, hogy nem:\n• Töltesz fel vagy generálsz jogellenes, gyűlöletkeltő, erőszakos vagy szexuálisan explicit tartalmat\n• Zaklatsz, fenyegetsz vagy adod ki magad más személynek\n• Sértesz szerzői jogokat, védjegyeket vagy más jogokat\n• Osztod meg mások személyes adatait engedély nélkül\n• Küldesz kéretlen üzeneteket, és nem vezeted félre vagy csapod be a többi felhasználót\n• Másolod, fejted vissza vagy szeded szét az alkalmazást\n• Használsz botokat vagy automatizált eszközöket a szolgáltatás eléréséhez vagy adatainak lementéséhez\n• Kerülöd meg a korlátokat, a pontrendszert vagy a biztonsági intézkedéseket',
    },
    termination: {
      title: 'Megszüntetés',
      body: 'Bármikor felfüggeszthetjük vagy megszüntethetjük a hozzáférésedet az alkalmazáshoz, ha megszeged ezeket a feltételeket, vagy ha a törvény ezt írja elő. Te bármikor abbahagyhatod az alkalmazás használatát, és a beállításokban törölheted a fiókodat. A fel nem használt pontokat a fiók megszüntetésekor nem térítjük vissza.',
    },
    disclaimers: {
      title: 'Felelősségkizárás',
      body: 'Az alkalmazást „jelenlegi állapotában” és „rendelkezésre állás szerint” biztosítjuk, mindenféle garancia nélkül. Az AI által generált eredmények lehetnek pontatlanok, váratlanok vagy más tartalmakhoz hasonlóak, és nem garantáljuk, hogy a szolgáltatás mindig elérhető vagy hibamentes lesz.\n\nA jogszabályok által megengedett mértékben nem vállalunk felelősséget az alkalmazás használatából eredő közvetett, járulékos vagy következményes károkért.',
    },
    contact: {
      title: 'Kapcsolat',
      body: 'Ha kérdésed van ezekkel a felhasználási feltételekkel kapcsolatban, kérjük, vedd fel velünk a kapcsolatot:\n\nE-mail: {{email}}\nWeboldal: {{url}}',
    },
  },
};
