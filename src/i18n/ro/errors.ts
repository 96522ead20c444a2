/**
 * Romanian messages for common request failures, each telling the reader what happened or what to
 * do next; the expired-session text asks for a new sign-in, whereas most others suggest trying
 * again.
 */
export default {
  generic: 'Ceva nu a mers bine. Te rugăm să încerci din nou.',
  network: 'Eroare de rețea. Te rugăm să verifici conexiunea și să încerci din nou.',
  timeout: 'Cererea a expirat. Te rugăm să încerci din nou.',
  unauthorized: 'Sesiunea ta a expirat. Te rugăm să te conectezi din nou.',
  notFound: 'Nu am găsit ce cauți.',
  serverError: 'Serverul nostru are probleme. Te rugăm să încerci din nou peste puțin timp.',
  noConnection: 'Nu există conexiune la internet',
  checkConnection: 'Te rugăm să verifici conexiunea și să încerci din nou.',
};
