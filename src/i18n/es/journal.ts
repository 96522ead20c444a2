/**
 * Supplies the Spanish text for requests whose outcome is late or unknown. The resendMessage text
 * tells the user that a repeat is charged only once, so resending must not create a second charge.
 * Page 4 fills pictureBody as "La imagen de la página 4 está en su página."
 */
export default {
  onItsWay: 'Esto ya está en camino. Aparecerá aquí cuando esté listo.',
  unconfirmed: 'No pudimos confirmarlo. Puede que aún llegue.',
  resendTitle: '¿Enviarlo de nuevo?',
  resendMessage:
    'No pudimos confirmar tu última solicitud: puede que aún llegue. Si se envía de nuevo, solo se cobra una vez.',
  resend: 'Enviar de nuevo',
  keepWaiting: 'Seguir esperando',
  streamCut:
    'La escritura de las páginas se detuvo al cerrarse la app. Abre el capítulo para ver qué llegó y vuelve a intentarlo.',
  pictureBody: 'La imagen de la página {{page}} está en su página.',
};
