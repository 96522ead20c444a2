/**
 * Holds the Afrikaans privacy policy and terms of service as titled sections of plain text, using
 * the formal "u" where most other screens say "jy". Both documents share one `lastUpdated` string,
 * a fixed text that must be edited by hand when either changes. Only the two `contact` bodies take
 * values, `{{email}}` and `{{url}}`. The figures are written into the prose: a minimum age of 13,
 * a reply within 30 working days and liability limited to the last 12 months of payments. They
 * state commitments, so changing one alters the policy and not just its wording.
 */
export default {
  readWebVersion: 'Lees webweergawe',
  lastUpdated: 'Laas bygewerk: Maart 2026',
  privacy: {
    title: 'Privaatheidsbeleid',
    intro: {
      title: 'Inleiding',
      body: "Kobalune is 'n toepassing vir die skep van strokiesprente en manga met behulp van KI. Hierdie beleid verduidelik watter inligting ons insamel wanneer u die toepassing gebruik, hoe ons dit gebruik en watter keuses u het.",
    },
    collection: {
      title: 'Inligting wat ons insamel',
      body: 'Ons samel u rekeningbesonderhede, die inhoud wat u skep of oplaai, die boodskappe wat u aan ons KI-kenmerke stuur, u punte- en transaksiegeskiedenis en tegniese data oor u toestel en die toepassing in.',
    },
    usage: {
      title: 'Hoe ons u inligting gebruik',
      body: 'Ons gebruik u inligting om die toepassing te verskaf en te verbeter, inhoud op u versoek te genereer, u rekening te beveilig, u punte te bestuur en op u vrae te antwoord.',
    },
    sharing: {
      title: 'Deel van data',
      body: 'Ons verkoop nie u persoonlike inligting nie. Ons deel dit slegs met diensverskaffers wat u versoeke namens ons verwerk en deur vertroulikheidsooreenkomste gebind is, met ander gebruikers wanneer u inhoud publiseer, en wanneer die wet dit vereis.',
    },
    retention: {
      title: 'Bewaring van data',
      body: "Ons bewaar u inligting solank u rekening aktief is of soos nodig om die diens te verskaf. Wanneer u u rekening verwyder, verwyder of anonimiseer ons u persoonlike inligting binne 'n redelike tyd, tensy ons dit vir wettige verpligtinge moet hou.",
    },
    rights: {
      title: 'U regte',
      body: "U het die reg om toegang tot u persoonlike inligting te kry, dit reg te stel of te verwyder, u uit te teken vir bemarkingsboodskappe en 'n afskrif van u data aan te vra. U kan ook u profiel bywerk of u rekening in Instellings verwyder.",
    },
    contact: {
      title: 'Kontak ons',
      body: 'As u enige vrae oor hierdie beleid het, kontak ons by {{email}} of op {{url}}. Ons antwoord binne 30 werksdae.',
    },
  },
  terms: {
    title: 'Diensbepalings',
    acceptance: {
      title: 'Aanvaarding van bepalings',
      body: 'Deur Kobalune af te laai, te installeer of te gebruik, stem u in tot hierdie bepalings en ons Privaatheidsbeleid. Ons kan hierdie bepalings van tyd tot tyd bywerk.',
    },
    accounts: {
      title: 'Gebruikersrekeninge',
      body: "U moet minstens 13 jaar oud wees om 'n rekening te skep. U is verantwoordelik vir die sekuriteit van u aanmeldbesonderhede en vir alle aktiwiteit onder u rekening.",
    },
    content: {
      title: 'Eienaarskap van inhoud',
      body: "U behou eienaarskap van die inhoud wat u skep of oplaai, en gee ons 'n nie-eksklusiewe lisensie om dit te huisves en te vertoon sodat die diens kan werk. U mag nie inhoud oplaai wat die regte van ander skend nie.",
    },
    prohibited: {
      title: 'Verbode gedrag',
      body: 'U stem in om nie onwettige of skadelike inhoud op te laai nie, ander nie te teister nie, nie te probeer om die toepassing uitmekaar te haal nie, die diens nie met outomatiese gereedskap te skraap nie en nie sekuriteitsmaatreëls te omseil nie.',
    },
    termination: {
      title: 'Beëindiging',
      body: 'Ons kan u toegang tot die toepassing opskort of beëindig as u hierdie bepalings oortree. U kan u rekening te eniger tyd verwyder, en sekere bepalings bly ná beëindiging van krag.',
    },
    disclaimers: {
      title: 'Vrywarings',
      body: 'Die toepassing word verskaf "soos dit is", sonder enige waarborge. Ons aanspreeklikheid is beperk tot die bedrag wat u in die afgelope 12 maande vir die diens betaal het.',
    },
    contact: {
      title: 'Kontak ons',
      body: 'As u enige vrae oor hierdie bepalings het, kontak ons by {{email}} of op {{url}}. Ons antwoord binne 30 werksdae.',
    },
  },
} as const;
