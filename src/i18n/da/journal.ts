/**
 * Danish texts for requests whose outcome is still open. The resend message promises a single
 * charge, so it holds only while a repeated request is not billed twice.
 */
export default {
  onItsWay: 'Det er allerede på vej. Det vises her, når det er klar.',
  unconfirmed: 'Vi kunne ikke bekræfte det. Det kommer måske stadig.',
  resendTitle: 'Send igen?',
  resendMessage:
    'Vi kunne ikke bekræfte din seneste anmodning: den kommer måske stadig. Sendt igen bliver den kun opkrævet én gang.',
  resend: 'Send igen',
  keepWaiting: 'Vent lidt endnu',
  streamCut:
    'Skrivningen af siderne stoppede, da appen lukkede. Åbn kapitlet for at se, hvad der nåede frem, og prøv så igen.',
  pictureBody: 'Billedet til side {{page}} er på sin side.',
};
