/**
 * Gives general Afrikaans failure messages that take no values, so they can be shown without error
 * details. `noConnection` is a short heading without a full stop, and `checkConnection` reads as
 * the sentence beneath it.
 */
export default {
  generic: 'Iets het verkeerd geloop. Probeer asseblief weer.',
  network: 'Netwerkfout. Kontroleer asseblief jou verbinding en probeer weer.',
  timeout: 'Die versoek het uitgetel. Probeer asseblief weer.',
  unauthorized: 'Jou sessie het verval. Meld asseblief weer aan.',
  notFound: 'Ons kon nie vind waarna jy soek nie.',
  serverError: "Ons bediener ondervind probleme. Probeer asseblief oor 'n oomblik weer.",
  noConnection: 'Geen internetverbinding nie',
  checkConnection: 'Kontroleer asseblief jou verbinding en probeer weer.',
} as const;
