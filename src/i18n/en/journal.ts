// Texts of paid work the app follows across restarts and lost replies.
export default {
  onItsWay: 'This is already on its way. It will show here when it is ready.',
  unconfirmed: 'We could not confirm this. It may still be coming.',
  resendTitle: 'Send it again?',
  resendMessage:
    'We could not confirm your last request: it may still be coming. Sent again, it is charged only once.',
  resend: 'Send again',
  keepWaiting: 'Keep waiting',
  streamCut:
    'Writing the pages stopped when the app closed. Open the chapter to see what arrived, then try again.',
  pictureBody: 'The picture for page {{page}} is on its page.',
} as const;
