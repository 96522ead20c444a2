/**
 * Collects general Tagalog failure messages as flat strings without placeholders, so they can be
 * shown with no extra data. network joins the problem and the advice in one text, while
 * noConnection and checkConnection keep the two apart.
 */
export default {
  generic: 'May nangyaring mali. Pakisubukan muli.',
  network: 'Error sa network. Pakitingnan ang iyong koneksyon at subukan muli.',
  timeout: 'Nag-time out ang request. Pakisubukan muli.',
  unauthorized: 'Nag-expire na ang iyong session. Mag-sign in muli.',
  notFound: 'Hindi namin mahanap ang hinahanap mo.',
  serverError: 'May problema ang aming server. Pakisubukan muli sa ilang sandali.',
  noConnection: 'Walang koneksyon sa internet',
  checkConnection: 'Pakitingnan ang iyong koneksyon at subukan muli.',
};
