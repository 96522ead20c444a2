/**
 * General Estonian failure messages keyed by cause, most of them ending with what the user can do
 * next. unauthorized speaks of an expired session rather than missing permission, so it suits a
 * sign-in problem.
 */
export default {
  generic: 'Midagi läks valesti. Palun proovi uuesti.',
  network: 'Võrguviga. Palun kontrolli ühendust ja proovi uuesti.',
  timeout: 'Päring aegus. Palun proovi uuesti.',
  unauthorized: 'Sinu seanss on aegunud. Palun logi uuesti sisse.',
  notFound: 'Me ei leidnud seda, mida otsid.',
  serverError: 'Meie serveril on probleeme. Palun proovi hetke pärast uuesti.',
  noConnection: 'Internetiühendus puudub',
  checkConnection: 'Palun kontrolli ühendust ja proovi uuesti.',
};
