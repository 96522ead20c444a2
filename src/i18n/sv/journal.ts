/**
 * Explains in Swedish what happened to a request whose outcome is pending, unconfirmed or cut
 * short. The resend text promises a single charge, which holds as long as a repeat counts as the
 * same request. The streamCut text asks the reader to open the chapter before retrying, because
 * some pages may already have arrived. With page 4, pictureBody starts "Bilden till sida 4".
 */
export default {
  onItsWay: 'Det här är redan på väg. Det visas här när det är klart.',
  unconfirmed: 'Vi kunde inte bekräfta det här. Det kan fortfarande komma.',
  resendTitle: 'Skicka igen?',
  resendMessage:
    'Vi kunde inte bekräfta din senaste begäran: den kan fortfarande komma. Skickas den igen debiteras den bara en gång.',
  resend: 'Skicka igen',
  keepWaiting: 'Vänta lite till',
  streamCut:
    'Skrivandet av sidorna stoppades när appen stängdes. Öppna kapitlet för att se vad som kom fram och försök sedan igen.',
  pictureBody: 'Bilden till sida {{page}} finns på sin sida.',
};
