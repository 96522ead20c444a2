/**
 * Explains pending, unconfirmed and interrupted requests in Korean; resendMessage promises a
 * single charge even after resending.
 */
export default {
  onItsWay: '이미 진행 중입니다. 준비되면 여기에 표시됩니다.',
  unconfirmed: '확인하지 못했습니다. 아직 도착할 수 있습니다.',
  resendTitle: '다시 보낼까요?',
  resendMessage:
    '마지막 요청을 확인하지 못했습니다. 아직 도착할 수 있습니다. 다시 보내도 요금은 한 번만 청구됩니다.',
  resend: '다시 보내기',
  keepWaiting: '계속 기다리기',
  streamCut:
    '앱이 닫히면서 페이지 작성이 중단되었습니다. 챕터를 열어 도착한 내용을 확인한 뒤 다시 시도하세요.',
  pictureBody: '{{page}}페이지의 그림이 페이지에 들어갔습니다.',
};
