/**
 * Explains in Norwegian that a request is still under way, could not be confirmed or was cut short
 * when the app closed. The resend message promises that a repeat is charged only once, which
 * depends on repeated requests being recognised as the same one. streamCut tells the user to check
 * the chapter before retrying, since some pages may already have arrived.
 */
export default {
  onItsWay: 'Dette er allerede på vei. Det vises her når det er klart.',
  unconfirmed: 'Vi kunne ikke bekrefte dette. Det kan fortsatt komme.',
  resendTitle: 'Sende på nytt?',
  resendMessage:
    'Vi kunne ikke bekrefte den siste forespørselen din: den kan fortsatt komme. Sendt på nytt belastes den bare én gang.',
  resend: 'Send på nytt',
  keepWaiting: 'Vent litt til',
  streamCut:
    'Skrivingen av sidene stoppet da appen ble lukket. Åpne kapittelet for å se hva som kom fram, og prøv så igjen.',
  pictureBody: 'Bildet til side {{page}} er på sin side.',
};
