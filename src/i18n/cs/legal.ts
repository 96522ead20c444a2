/**
 * Holds the Czech privacy policy and terms of service, each as titled sections with a single text
 * for the body. Layout lives inside the strings: `\n\n` separates paragraphs and `\n•` starts a
 * list item, so joining or splitting lines changes what the reader sees. Both contact sections
 * take `{{email}}` and `{{url}}`, which keeps the addresses out of the translation. The rights and
 * termination sections point to 'Nastavení' for deleting the account, so that name must match the
 * visible one. The date in `lastUpdated` is plain text and has to be edited by hand.
 */
export default {
  readWebVersion: 'Přečíst webovou verzi',
  lastUpdated: 'Poslední aktualizace: březen 2026',
  privacy: {
    title: 'Zásady ochrany soukromí',
    intro: {
      title: 'Úvod',
      body: 'Kobalune („my“, „nás“ nebo „náš“) je aplikace pro tvorbu komiksů a mangy s pomocí AI. Tyto Zásady ochrany soukromí vysvětlují, jaké informace shromažďujeme, když aplikaci používáte, jak je využíváme a jaké máte možnosti volby.\n\nPoužíváním Kobalune souhlasíte s postupy popsanými v těchto zásadách. Pokud nesouhlasíte, aplikaci prosím nepoužívejte.',
    },
    collection: {
      title: 'Informace, které shromažďujeme',
      body: 'Shromažďujeme tyto informace:\n• Údaje o účtu, například vaši e-mailovou adresu, zobrazované jméno a profilovou fotku\n• Přihlašovací údaje od Googlu nebo Applu, pokud se rozhodnete přihlásit jejich prostřednictvím\n• Obsah, který vytvoříte, včetně příběhů, kapitol, stránek, postav, hlasů a kreseb\n• Zadání a zprávy, které posíláte našim funkcím AI, včetně chatů s postavami\n• Obrázky a zvuk, které nahrajete, například obálky, referenční obrázky, stránky mangy a ukázky hlasu\n• Body, denní přihlášení a historii transakcí\n• Technická data, například typ zařízení, operační systém, verzi aplikace, jazyk a hlášení o pádech',
    },
    usage: {
      title: 'Jak vaše informace používáme',
      body: 'Vaše informace používáme k tomu, abychom:\n• Poskytovali, provozovali a vylepšovali aplikaci a její funkce\n• Na vaši žádost generovali příběhy, obrázky, hlasy, překlady a videa\n• Chránili váš účet a předcházeli podvodům a zneužití\n• Spravovali váš zůstatek bodů a transakce\n• Posílali vám oznámení, k jejichž přijímání jste dali souhlas\n• Odpovídali na vaše dotazy a žádosti o podporu',
    },
    sharing: {
      title: 'Sdílení dat',
      body: 'Vaše osobní údaje neprodáváme. Sdílíme je pouze v těchto případech:\n• S poskytovateli služeb AI a cloudu, kteří zpracovávají vaše požadavky naším jménem\n• S ostatními uživateli, když publikujete obsah nebo přispíváte do komunity\n• S poskytovateli přihlášení, když se rozhodnete přihlásit přes Google nebo Apple\n• Když to vyžaduje zákon nebo ochrana práv a bezpečnosti našich uživatelů\n• V rámci fúze, akvizice nebo prodeje majetku, o čemž vás budeme informovat',
    },
    retention: {
      title: 'Uchovávání dat',
      body: 'Vaše informace uchováváme, dokud je váš účet aktivní nebo dokud je to potřeba k poskytování služby. Když svůj účet smažete, vaše osobní údaje a soukromý obsah v přiměřené lhůtě smažeme nebo anonymizujeme, pokud část z nich nemusíme uchovat kvůli plnění zákonných povinností nebo řešení sporů.',
    },
    rights: {
      title: 'Vaše práva',
      body: 'V závislosti na tom, kde žijete, můžete mít právo:\n• Získat přístup k osobním údajům, které o vás uchováváme\n• Opravit nepřesné nebo neúplné informace\n• Smazat svůj účet a osobní údaje\n• Vznést námitku proti určitému zpracování nebo je omezit\n• Obdržet kopii svých dat v přenosném formátu\n• Kdykoli odvolat souhlas, pokud je zpracování na souhlasu založeno\n\nChcete-li tato práva uplatnit, kontaktujte nás pomocí níže uvedených údajů. Svůj profil můžete také upravit nebo účet smazat v Nastavení.',
    },
    contact: {
      title: 'Kontaktujte nás',
      body: 'Máte-li jakékoli dotazy k těmto Zásadám ochrany soukromí nebo k tomu, jak s vašimi informacemi nakládáme, kontaktujte nás:\n\nE-mail: {{email}}\nWeb: {{url}}',
    },
  },
  terms: {
    title: 'Podmínky služby',
    acceptance: {
      title: 'Přijetí podmínek',
      body: 'Vytvořením účtu nebo používáním Kobalune souhlasíte s těmito Podmínkami služby a s našimi Zásadami ochrany soukromí. Pokud nesouhlasíte, aplikaci prosím nepoužívejte. Tyto podmínky můžeme čas od času aktualizovat a pokračováním v používání aplikace po změně vyjadřujete souhlas s aktualizovanými podmínkami.',
    },
    accounts: {
      title: 'Uživatelské účty',
      body: 'Vytvořením účtu se zavazujete:\n• Uvádět přesné informace a udržovat je aktuální\n• Chránit své heslo a přihlašovací údaje\n• Nést odpovědnost za veškerou činnost ve svém účtu\n• Neprodleně nám oznámit jakékoli neoprávněné použití svého účtu\n\nÚčty, které tyto podmínky porušují, můžeme pozastavit nebo zrušit.',
    },
    content: {
      title: 'Vlastnictví obsahu',
      body: 'Příběhy, postavy, kresby a další obsah, který vytvoříte nebo nahrajete, zůstávají vaším vlastnictvím. Publikováním obsahu v aplikaci nám udělujete nevýhradní licenci k jeho hostování, zobrazování a sdílení, aby služba mohla fungovat.\n\nObsah vygenerovaný funkcemi AI vám poskytujeme k použití v mezích těchto podmínek a platných právních předpisů. Odpovídáte za to, že vaše zadání, nahrané soubory a publikovaný obsah neporušují práva druhých.',
    },
    prohibited: {
      title: 'Zakázané jednání',
      body: 'Zavazujete se, že nebudete:\n• Nahrávat ani generovat obsah, který je nezákonný, nenávistný, násilný nebo sexuálně explicitní\n• Obtěžovat nebo ohrožovat jiné lidi ani se za ně vydávat\n• Porušovat autorská práva, ochranné známky nebo jiná práva\n• Sdílet osobní údaje jiných lidí bez jejich svolení\n• Spamovat, klamat nebo podvádět ostatní uživatele\n• Kopírovat aplikaci, provádět její zpětnou analýzu nebo ji rozebírat\n• Používat boty nebo automatizované nástroje k přístupu ke službě nebo ke stahování jejích dat\n• Obcházet limity, body nebo bezpečnostní opatření',
    },
    termination: {
      title: 'Ukončení',
      body: 'Váš přístup k aplikaci můžeme kdykoli pozastavit nebo ukončit, pokud tyto podmínky porušíte nebo pokud nám to ukládá zákon. Aplikaci můžete kdykoli přestat používat a svůj účet smazat v Nastavení. Nevyužité body se při zrušení účtu nevracejí.',
    },
    disclaimers: {
      title: 'Vyloučení odpovědnosti',
      body: 'Aplikace je poskytována „tak, jak je“ a „podle dostupnosti“, bez jakýchkoli záruk. Výsledky vygenerované AI mohou být nepřesné, neočekávané nebo podobné jinému obsahu a nezaručujeme, že služba bude vždy dostupná nebo bez chyb.\n\nV rozsahu povoleném zákonem neodpovídáme za žádné nepřímé, náhodné ani následné škody vzniklé používáním aplikace.',
    },
    contact: {
      title: 'Kontaktujte nás',
      body: 'Máte-li jakékoli dotazy k těmto Podmínkám služby, kontaktujte nás:\n\nE-mail: {{email}}\nWeb: {{url}}',
    },
  },
};
