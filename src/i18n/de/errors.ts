/**
 * Holds general German error sentences that name a cause and mostly suggest what to do next. The
 * noConnection text is a bare headline without advice, and checkConnection supplies the advice
 * that can go with it.
 */
export default {
  generic: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  network: 'Netzwerkfehler. Bitte prüfe deine Verbindung und versuche es erneut.',
  timeout: 'Zeitüberschreitung der Anfrage. Bitte versuche es erneut.',
  unauthorized: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  notFound: 'Wir konnten nicht finden, wonach du suchst.',
  serverError: 'Unser Server hat gerade Probleme. Bitte versuche es gleich noch einmal.',
  noConnection: 'Keine Internetverbindung',
  checkConnection: 'Bitte prüfe deine Verbindung und versuche es erneut.',
};
