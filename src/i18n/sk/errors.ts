/**
 * Slovak messages for failed requests and lost connections. They describe kinds of failure without
 * technical detail, and generic covers cases that fit no other key.
 */
export default {
  generic: 'Niečo sa pokazilo. Skúste to znova.',
  network: 'Chyba siete. Skontrolujte pripojenie a skúste to znova.',
  timeout: 'Časový limit požiadavky vypršal. Skúste to znova.',
  unauthorized: 'Vaša relácia vypršala. Prihláste sa znova.',
  notFound: 'Nenašli sme, čo hľadáte.',
  serverError: 'Náš server má problémy. Skúste to znova o chvíľu.',
  noConnection: 'Žiadne pripojenie k internetu',
  checkConnection: 'Skontrolujte pripojenie a skúste to znova.',
};
