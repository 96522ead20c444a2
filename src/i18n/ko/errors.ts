/**
 * Maps general failure kinds to Korean messages that mostly say what to do next; unauthorized asks
 * the user to log in again.
 */
export default {
  generic: '문제가 발생했습니다. 다시 시도해 주세요.',
  network: '네트워크 오류입니다. 연결 상태를 확인하고 다시 시도하세요.',
  timeout: '요청 시간이 초과되었습니다. 다시 시도해 주세요.',
  unauthorized: '세션이 만료되었습니다. 다시 로그인하세요.',
  notFound: '찾으시는 항목을 찾을 수 없습니다.',
  serverError: '서버에 문제가 있습니다. 잠시 후 다시 시도해 주세요.',
  noConnection: '인터넷 연결 없음',
  checkConnection: '연결 상태를 확인하고 다시 시도하세요.',
};
