/**
 * Portuguese messages for requests whose outcome is delayed, unknown or cut off. The resend text
 * tells users that a repeated request is charged only once, so it holds only while the sending
 * code keeps that rule.
 */
export default {
  onItsWay: 'Isto já está a caminho. Vai aparecer aqui quando estiver pronto.',
  unconfirmed: 'Não conseguimos confirmar isto. Ainda pode chegar.',
  resendTitle: 'Enviar de novo?',
  resendMessage:
    'Não conseguimos confirmar o seu último pedido: ainda pode chegar. Se for enviado de novo, só é cobrado uma vez.',
  resend: 'Enviar de novo',
  keepWaiting: 'Continuar a aguardar',
  streamCut:
    'A escrita das páginas parou quando a app fechou. Abra o capítulo para ver o que chegou e tente novamente.',
  pictureBody: 'A imagem da página {{page}} está na sua página.',
};
