/**
 * Contains the in-app Hungarian guide, from signing in to troubleshooting, as a title and one
 * plain paragraph per section. Several paragraphs repeat facts held elsewhere, so they have to
 * change together. `storyCreation` lists modes by the words used in `creationMode`, such as
 * 'villám' for `quick` and 'gyors' for `fast`. `publishing` names PDF, EPUB and CBZ, the same
 * three formats described in `download`. `troubleshooting` sends the reader to a menu item by its
 * quoted label, „Súgó és támogatás”, which must match the label on screen. `aiFeatures` tells
 * users that the price of an AI action is visible before it starts.
 */
export default {
  title: 'Dokumentáció',
  subtitle: 'Tudd meg, hogyan készíthetsz a Kobaluneban lenyűgöző mangákat és képregényeket.',
  viewFullDocs: 'A teljes dokumentáció megtekintése online',
  sections: {
    gettingStarted: {
      title: 'Első lépések',
      body: 'Jelentkezz be a Kobaluneba, válaszd ki a nyelvedet, és kezdj új történetet. Válassz létrehozási módot, adj a történetednek címet és néhány címkét, és az AI segít oldalról oldalra mangává vagy képregénnyé formálni az ötletedet.',
    },
    storyCreation: {
      title: 'Történetkészítés',
      body: 'Minden történet felépítése: Történet → Fejezetek → Oldalak. Kezdj gyors, AI, villám, kézi, rajz vagy szereplős módban, adj meg egy cselekményt vagy vázlatot, és hagyd, hogy az AI megírja a fejezeteket és az oldalak forgatókönyvét, amelyeket bármikor szerkeszthetsz.',
    },
    characterDesign: {
      title: 'Karaktertervezés',
      body: 'Hozz létre karaktereket névvel, jellemvonásokkal, külsővel és portréval. Használd fel őket újra több történetben, kapcsold össze őket a kapcsolati gráfban, adj nekik hangot, és csevegj velük, hogy jobban megismerd a személyiségüket.',
    },
    comicEditor: {
      title: 'Képregényszerkesztő',
      body: 'Nyiss meg egy történetet a szerkesztőben a fejezetei és oldalai kezeléséhez. Szerkeszd minden oldal jelenetét, narrációját, párbeszédét és hangulatát, rajzolj kézzel, vagy generálj manga rajzot egy oldalhoz az AI képmodellekkel.',
    },
    aiFeatures: {
      title: 'AI funkciók',
      body: 'Az AI funkciók cselekményeket és oldal-forgatókönyveket írnak, többféle stílusban rajzolnak manga képeket, manga oldalakat fordítanak, a fejezetekből narrált videókat készítenek, és ők működtetik a karakterekkel folytatott csevegést. A legtöbb AI művelet pontba kerül; az árát még indítás előtt látod.',
    },
    publishing: {
      title: 'Közzététel és megosztás',
      body: 'Állítsd nyilvánosra a történetedet, hogy közzétedd a közösségben, ahol az olvasók kedvelhetik, hozzászólhatnak és megoszthatják. A történetet PDF, EPUB vagy CBZ formátumban is exportálhatod, vagy megoszthatsz egy linket a barátaiddal.',
    },
    troubleshooting: {
      title: 'Hibaelhárítás',
      body: 'Ha valami nem töltődik be, ellenőrizd az internetkapcsolatot, és húzd le a frissítéshez. Ha egy generálás sikertelen, várj egy kicsit, és próbáld újra. Még mindig elakadtál? Írj nekünk a „Súgó és támogatás” menüpontból.',
    },
  },
};
