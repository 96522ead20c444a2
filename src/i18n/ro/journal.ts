/**
 * Romanian messages for requests whose outcome is pending, unconfirmed or interrupted. The resend
 * text promises a single charge, so it is true only while a repeated request is not billed twice.
 */
export default {
  onItsWay: 'Este deja pe drum. Va apărea aici când este gata.',
  unconfirmed: 'Nu am putut confirma acest lucru. Poate încă sosește.',
  resendTitle: 'Trimiți din nou?',
  resendMessage:
    'Nu am putut confirma ultima ta cerere: poate încă sosește. Trimisă din nou, se taxează o singură dată.',
  resend: 'Trimite din nou',
  keepWaiting: 'Mai aștept',
  streamCut:
    'Scrierea paginilor s-a oprit când aplicația s-a închis. Deschide capitolul ca să vezi ce a sosit, apoi încearcă din nou.',
  pictureBody: 'Imaginea pentru pagina {{page}} este pe pagina ei.',
};
