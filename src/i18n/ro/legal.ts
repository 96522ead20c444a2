/**
 * Romanian privacy policy and terms of service, stored as two groups of titled sections beside a
 * few shared labels. Each body is one string: \n separates paragraphs and list items, and bullets
 * are typed characters, so a display that collapses line breaks would run the lists together. Both
 * contact sections need email and url values from the caller. The update label is fixed text and
 * does not follow edits to the sections. Several clauses describe app behaviour, such as deleting
 * the account from settings and unused points not being refunded, so the wording and that
 * behaviour have to change together.
 */
export default {
  readWebVersion: 'Citește versiunea web',
  lastUpdated: 'Ultima actualizare: martie 2026',
  privacy: {
    title: 'Politica de confidențialitate',
    intro: {
      title: 'Introducere',
      body: 'Kobalune („noi”, „nouă” sau „al nostru”) este o aplicație pentru crearea de benzi desenate și manga cu ajutorul AI. Această Politică de confidențialitate explică ce informații colectăm când folosești aplicația, cum le folosim și ce opțiuni ai.\n\nFolosind Kobalune, ești de acord cu practicile descrise în această politică. Dacă nu ești de acord, te rugăm să nu folosești aplicația.',
    },
    collection: {
      title: 'Informațiile pe care le colectăm',
      body: 'Colectăm următoarele informații:\n• Datele contului, precum adresa de e-mail, numele afișat și fotografia de profil\n• Datele de conectare de la Google sau Apple, când alegi să te conectezi prin ele\n• Conținutul pe care îl creezi, inclusiv povești, capitole, pagini, personaje, voci și desene\n• Instrucțiunile și mesajele pe care le trimiți funcțiilor noastre AI, inclusiv conversațiile cu personajele\n• Imaginile și fișierele audio pe care le încarci, precum coperte, imagini de referință, pagini manga și mostre de voce\n• Punctele, prezențele zilnice și istoricul tranzacțiilor\n• Date tehnice, precum tipul dispozitivului, sistemul de operare, versiunea aplicației, limba și rapoartele de erori',
    },
    usage: {
      title: 'Cum folosim informațiile tale',
      body: 'Folosim informațiile tale pentru a:\n• Oferi, opera și îmbunătăți aplicația și funcțiile ei\n• Genera povești, imagini, voci, traduceri și videoclipuri la cererea ta\n• Păstra contul tău în siguranță și preveni frauda și abuzurile\n• Gestiona soldul de puncte și tranzacțiile tale\n• Îți trimite notificările pe care ai acceptat să le primești\n• Răspunde la întrebările și solicitările tale de asistență',
    },
    sharing: {
      title: 'Partajarea datelor',
      body: 'Nu îți vindem informațiile personale. Le partajăm doar în aceste cazuri:\n• Cu furnizorii de servicii AI și cloud care îți procesează cererile în numele nostru\n• Cu alți utilizatori, când publici conținut sau postezi în comunitate\n• Cu furnizorii de conectare, când alegi să te conectezi cu Google sau Apple\n• Când legea o cere sau pentru a proteja drepturile și siguranța utilizatorilor noștri\n• Ca parte a unei fuziuni, achiziții sau vânzări de active, cu notificarea ta prealabilă',
    },
    retention: {
      title: 'Păstrarea datelor',
      body: 'Îți păstrăm informațiile cât timp contul tău este activ sau cât este necesar pentru a furniza serviciul. Când îți ștergi contul, ștergem sau anonimizăm informațiile tale personale și conținutul privat într-un termen rezonabil, cu excepția cazului în care trebuie să păstrăm o parte din ele pentru a respecta obligații legale sau pentru a soluționa dispute.',
    },
    rights: {
      title: 'Drepturile tale',
      body: 'În funcție de locul în care trăiești, poți avea dreptul să:\n• Accesezi informațiile personale pe care le deținem despre tine\n• Corectezi informațiile inexacte sau incomplete\n• Îți ștergi contul și informațiile personale\n• Te opui anumitor prelucrări sau să le restricționezi\n• Primești o copie a datelor tale într-un format portabil\n• Îți retragi oricând consimțământul, atunci când prelucrarea se bazează pe consimțământ\n\nPentru a-ți exercita aceste drepturi, contactează-ne folosind datele de mai jos. Îți poți actualiza profilul sau șterge contul și din Setări.',
    },
    contact: {
      title: 'Contactează-ne',
      body: 'Dacă ai întrebări despre această Politică de confidențialitate sau despre modul în care îți gestionăm informațiile, te rugăm să ne contactezi:\n\nE-mail: {{email}}\nSite web: {{url}}',
    },
  },
  terms: {
    title: 'Termenii serviciului',
    acceptance: {
      title: 'Acceptarea termenilor',
      body: 'Creându-ți un cont sau folosind Kobalune, ești de acord cu acești Termeni ai serviciului și cu Politica noastră de confidențialitate. Dacă nu ești de acord, te rugăm să nu folosești aplicația. Putem actualiza acești termeni din când în când, iar dacă folosești în continuare aplicația după o modificare, accepți termenii actualizați.',
    },
    accounts: {
      title: 'Conturile utilizatorilor',
      body: 'Când îți creezi un cont, ești de acord să:\n• Furnizezi informații corecte și să le menții la zi\n• Îți păstrezi în siguranță parola și datele de conectare\n• Îți asumi responsabilitatea pentru toată activitatea din contul tău\n• Ne anunți imediat despre orice utilizare neautorizată a contului tău\n\nPutem suspenda sau închide conturile care încalcă acești termeni.',
    },
    content: {
      title: 'Proprietatea asupra conținutului',
      body: 'Păstrezi proprietatea asupra poveștilor, personajelor, desenelor și altui conținut pe care îl creezi sau îl încarci. Publicând conținut în aplicație, ne acorzi o licență neexclusivă de a-l găzdui, afișa și distribui, astfel încât serviciul să poată funcționa.\n\nConținutul generat cu funcțiile AI îți este pus la dispoziție pentru uz propriu, în limitele acestor termeni și ale legii aplicabile. Ești responsabil să te asiguri că instrucțiunile, încărcările și conținutul tău publicat nu încalcă drepturile altora.',
    },
    prohibited: {
      title: 'Conduită interzisă',
      body: 'Ești de acord să nu:\n• Încarci sau generezi conținut ilegal, instigator la ură, violent sau sexual explicit\n• Hărțuiești, ameninți sau uzurpi identitatea altor persoane\n• Încalci drepturi de autor, mărci comerciale sau alte drepturi\n• Partajezi informațiile personale ale altor persoane fără permisiune\n• Trimiți spam, induci în eroare sau înșeli alți utilizatori\n• Copiezi, decompilezi sau dezasamblezi aplicația\n• Folosești boți sau instrumente automate pentru a accesa serviciul sau a extrage date din el\n• Ocolești limitele, punctele sau măsurile de securitate',
    },
    termination: {
      title: 'Încetarea',
      body: 'Putem suspenda sau înceta oricând accesul tău la aplicație dacă încalci acești termeni sau dacă legea ne obligă. Poți oricând să nu mai folosești aplicația și să îți ștergi contul din Setări. Punctele nefolosite nu se rambursează la închiderea unui cont.',
    },
    disclaimers: {
      title: 'Declinarea răspunderii',
      body: 'Aplicația este furnizată „ca atare” și „în măsura disponibilității”, fără garanții de niciun fel. Rezultatele generate de AI pot fi inexacte, neașteptate sau asemănătoare cu alt conținut și nu garantăm că serviciul va fi mereu disponibil sau lipsit de erori.\n\nÎn măsura permisă de lege, nu răspundem pentru niciun prejudiciu indirect, incidental sau consecutiv rezultat din utilizarea aplicației.',
    },
    contact: {
      title: 'Contactează-ne',
      body: 'Dacă ai întrebări despre acești Termeni ai serviciului, te rugăm să ne contactezi:\n\nE-mail: {{email}}\nSite web: {{url}}',
    },
  },
};
