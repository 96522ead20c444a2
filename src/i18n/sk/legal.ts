/**
 * Slovak privacy policy and terms of service, each a document title followed by sections of title
 * and body. Bodies are single strings whose \n breaks and bullet characters carry the layout, so
 * the display must preserve line breaks. One last-updated line, typed by hand, serves both
 * documents and has to be edited when either text changes. Both contact sections take the email
 * and url placeholders, which keeps the addresses out of the translation. The wording makes
 * commitments about data deletion, account removal in settings and unused points not being
 * refunded, so changes to those behaviours require changes here.
 */
export default {
  readWebVersion: 'Prečítať webovú verziu',
  lastUpdated: 'Posledná aktualizácia: marec 2026',
  privacy: {
    title: 'Zásady ochrany osobných údajov',
    intro: {
      title: 'Úvod',
      body: 'Kobalune („my“, „nás“ alebo „náš“) je aplikácia na tvorbu komiksov a mangy s pomocou AI. Tieto Zásady ochrany osobných údajov vysvetľujú, aké informácie zhromažďujeme, keď aplikáciu používate, ako ich používame a aké máte možnosti.\n\nPoužívaním Kobalune súhlasíte s postupmi opísanými v týchto zásadách. Ak nesúhlasíte, aplikáciu nepoužívajte.',
    },
    collection: {
      title: 'Informácie, ktoré zhromažďujeme',
      body: 'Zhromažďujeme tieto informácie:\n• Údaje o účte, napríklad vašu e-mailovú adresu, zobrazované meno a profilovú fotku\n• Prihlasovacie údaje od Google alebo Apple, ak sa rozhodnete prihlásiť sa cez ne\n• Obsah, ktorý vytvárate, vrátane príbehov, kapitol, strán, postáv, hlasov a kresieb\n• Zadania a správy, ktoré posielate našim funkciám AI, vrátane chatov s postavami\n• Obrázky a zvuk, ktoré nahrávate, napríklad obálky, referenčné obrázky, manga strany a ukážky hlasu\n• Body, denné odmeny a históriu transakcií\n• Technické údaje, napríklad typ zariadenia, operačný systém, verziu aplikácie, jazyk a hlásenia o pádoch',
    },
    usage: {
      title: 'Ako používame vaše informácie',
      body: 'Vaše informácie používame na to, aby sme:\n• poskytovali, prevádzkovali a zlepšovali aplikáciu a jej funkcie\n• na vašu žiadosť generovali príbehy, obrázky, hlasy, preklady a videá\n• chránili váš účet a predchádzali podvodom a zneužívaniu\n• spravovali váš zostatok bodov a transakcie\n• posielali vám upozornenia, s ktorými ste súhlasili\n• odpovedali na vaše otázky a žiadosti o podporu',
    },
    sharing: {
      title: 'Zdieľanie údajov',
      body: 'Vaše osobné údaje nepredávame. Zdieľame ich len v týchto prípadoch:\n• s poskytovateľmi AI a cloudových služieb, ktorí v našom mene spracúvajú vaše požiadavky\n• s ostatnými používateľmi, keď zverejníte obsah alebo prispievate do komunity\n• s poskytovateľmi prihlásenia, keď sa rozhodnete prihlásiť sa cez Google alebo Apple\n• keď to vyžaduje zákon alebo na ochranu práv a bezpečnosti našich používateľov\n• v rámci fúzie, akvizície alebo predaja majetku, o čom vás upozorníme',
    },
    retention: {
      title: 'Uchovávanie údajov',
      body: 'Vaše informácie uchovávame, kým je váš účet aktívny alebo kým je to potrebné na poskytovanie služby. Keď svoj účet odstránite, vaše osobné údaje a súkromný obsah v primeranom čase odstránime alebo anonymizujeme, pokiaľ niektoré z nich nemusíme uchovať na splnenie zákonných povinností alebo na riešenie sporov.',
    },
    rights: {
      title: 'Vaše práva',
      body: 'V závislosti od miesta, kde žijete, môžete mať právo:\n• na prístup k osobným údajom, ktoré o vás uchovávame\n• na opravu nepresných alebo neúplných údajov\n• na odstránenie svojho účtu a osobných údajov\n• namietať proti určitému spracúvaniu alebo ho obmedziť\n• získať kópiu svojich údajov v prenosnom formáte\n• kedykoľvek odvolať súhlas, ak je spracúvanie založené na súhlase\n\nAk chcete tieto práva uplatniť, kontaktujte nás pomocou údajov nižšie. Profil môžete aktualizovať alebo účet odstrániť aj v Nastaveniach.',
    },
    contact: {
      title: 'Kontaktujte nás',
      body: 'Ak máte akékoľvek otázky o týchto Zásadách ochrany osobných údajov alebo o tom, ako zaobchádzame s vašimi informáciami, kontaktujte nás:\n\nE-mail: {{email}}\nWebová stránka: {{url}}',
    },
  },
  terms: {
    title: 'Podmienky služby',
    acceptance: {
      title: 'Prijatie podmienok',
      body: 'Vytvorením účtu alebo používaním Kobalune súhlasíte s týmito Podmienkami služby a s našimi Zásadami ochrany osobných údajov. Ak nesúhlasíte, aplikáciu nepoužívajte. Tieto podmienky môžeme z času na čas aktualizovať a ďalšie používanie aplikácie po zmene znamená, že aktualizované podmienky prijímate.',
    },
    accounts: {
      title: 'Používateľské účty',
      body: 'Vytvorením účtu sa zaväzujete:\n• poskytovať presné informácie a udržiavať ich aktuálne\n• chrániť svoje heslo a prihlasovacie údaje\n• niesť zodpovednosť za všetku činnosť vo vašom účte\n• bezodkladne nás informovať o akomkoľvek neoprávnenom použití vášho účtu\n\nÚčty, ktoré porušujú tieto podmienky, môžeme pozastaviť alebo zrušiť.',
    },
    content: {
      title: 'Vlastníctvo obsahu',
      body: 'Príbehy, postavy, kresby a iný obsah, ktorý vytvoríte alebo nahráte, zostávajú vaším vlastníctvom. Zverejnením obsahu v aplikácii nám udeľujete nevýhradnú licenciu na jeho hosťovanie, zobrazovanie a zdieľanie, aby služba mohla fungovať.\n\nObsah vygenerovaný funkciami AI vám poskytujeme na používanie v medziach týchto podmienok a platných právnych predpisov. Zodpovedáte za to, aby vaše zadania, nahrané súbory a zverejnený obsah neporušovali práva iných.',
    },
    prohibited: {
      title: 'Zakázané správanie',
      body: 'Zaväzujete sa, že nebudete:\n• nahrávať ani generovať obsah, ktorý je nezákonný, nenávistný, násilný alebo sexuálne explicitný\n• obťažovať iných ľudí, vyhrážať sa im ani sa za nich vydávať\n• porušovať autorské práva, ochranné známky ani iné práva\n• zdieľať osobné údaje iných ľudí bez ich povolenia\n• spamovať, zavádzať ani podvádzať iných používateľov\n• kopírovať aplikáciu, spätne ju analyzovať ani ju rozoberať\n• používať boty ani automatizované nástroje na prístup k službe alebo na hromadné získavanie jej údajov\n• obchádzať limity, body ani bezpečnostné opatrenia',
    },
    termination: {
      title: 'Ukončenie',
      body: 'Váš prístup k aplikácii môžeme kedykoľvek pozastaviť alebo ukončiť, ak porušíte tieto podmienky alebo ak nám to ukladá zákon. Aplikáciu môžete kedykoľvek prestať používať a svoj účet odstrániť v Nastaveniach. Nevyužité body sa pri zrušení účtu nevracajú.',
    },
    disclaimers: {
      title: 'Vyhlásenia o vylúčení zodpovednosti',
      body: 'Aplikácia sa poskytuje „tak, ako je“ a „podľa dostupnosti“, bez akýchkoľvek záruk. Výsledky vygenerované AI môžu byť nepresné, neočakávané alebo podobné inému obsahu a nezaručujeme, že služba bude vždy dostupná alebo bez chýb.\n\nV rozsahu povolenom zákonom nezodpovedáme za žiadne nepriame, náhodné ani následné škody vyplývajúce z vášho používania aplikácie.',
    },
    contact: {
      title: 'Kontaktujte nás',
      body: 'Ak máte akékoľvek otázky o týchto Podmienkach služby, kontaktujte nás:\n\nE-mail: {{email}}\nWebová stránka: {{url}}',
    },
  },
};
