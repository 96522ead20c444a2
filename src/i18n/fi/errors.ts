/**
 * Words general Finnish error messages by kind of failure. Most are full sentences with advice,
 * while noConnection is a short heading that pairs naturally with checkConnection.
 */
export default {
  generic: 'Jokin meni vikaan. Yritä uudelleen.',
  network: 'Verkkovirhe. Tarkista yhteytesi ja yritä uudelleen.',
  timeout: 'Pyyntö aikakatkaistiin. Yritä uudelleen.',
  unauthorized: 'Istuntosi on vanhentunut. Kirjaudu uudelleen sisään.',
  notFound: 'Etsimääsi ei löytynyt.',
  serverError: 'Palvelimellamme on ongelmia. Yritä hetken kuluttua uudelleen.',
  noConnection: 'Ei internetyhteyttä',
  checkConnection: 'Tarkista yhteytesi ja yritä uudelleen.',
} as const;
