/**
 * Holds the Czech messages for common failures such as lost connections, timeouts, expired
 * sessions and server trouble. They tell the user what to do next where a step can help, and show
 * no technical detail.
 */
export default {
  generic: 'Něco se pokazilo. Zkuste to prosím znovu.',
  network: 'Chyba sítě. Zkontrolujte prosím připojení a zkuste to znovu.',
  timeout: 'Vypršel časový limit požadavku. Zkuste to prosím znovu.',
  unauthorized: 'Vaše relace vypršela. Přihlaste se prosím znovu.',
  notFound: 'To, co hledáte, jsme nenašli.',
  serverError: 'Náš server má potíže. Zkuste to prosím za chvíli znovu.',
  noConnection: 'Žádné připojení k internetu',
  checkConnection: 'Zkontrolujte prosím připojení a zkuste to znovu.',
};
