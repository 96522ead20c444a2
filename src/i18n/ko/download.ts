/**
 * Words the Korean export flow from choosing a format, through progress, to success or failure.
 * Entries under error have two shapes: disabled, notFound and generic are objects with a title and
 * body, while the rest are plain strings, so a caller must know which it reads. The saved text
 * writes particles as 을(를) and (으)로 because the right form depends on the final sound of the
 * inserted word. The rateLimit text spells out ten exports per hour, so it must be edited if that
 * limit changes.
 */
export default {
  title: '형식 선택',
  exported: '"{{title}}" 내보내기 완료',
  saved: '"{{title}}"을(를) {{type}}(으)로 저장했습니다',
  checking: '형식 확인 중...',
  progress: {
    asking: '내보내기를 시작하는 중...',
    building: '서버에서 파일을 만드는 중',
    downloading: '파일을 다운로드하는 중',
    saving: '파일을 저장하는 중',
    waitingForNetwork: '오프라인: 다시 온라인이 되면 내보내기가 계속됩니다',
  },
  format: {
    pdf: {
      desc: '범용 형식 — 어디서나 열림',
    },
    epub: {
      desc: 'Kindle / iBooks / 전자책 리더용 전자책',
    },
    cbz: {
      desc: '만화책 ZIP — 만화 이미지 (스토리에 이미지가 있어야 함)',
    },
  },
  hint: {
    someFormatsLocked: '일부 형식은 다른 스토리 구성이 필요합니다.',
    cbzNeedsImages: 'CBZ는 페이지에 이미지가 있을 때만 사용할 수 있습니다.',
  },
  error: {
    disabled: {
      title: '기능을 일시적으로 사용할 수 없음',
      body: '내보내기 기능을 점검하고 있습니다. 몇 분 후 다시 시도해 주세요.',
    },
    notFound: {
      title: '이 스토리를 다운로드할 수 없습니다',
      body: '스토리를 찾을 수 없거나 내보낼 권한이 없습니다.\n내 스토리라면 앱을 다시 열고 나중에 다시 시도하세요.',
    },
    generic: {
      title: '형식을 불러올 수 없습니다',
      body: '네트워크 오류입니다 — 다시 시도하세요.',
    },
    shareUnsupported: '이 기기는 파일 공유를 지원하지 않습니다',
    exportFailed: '내보내기 실패',
    timeout: '내보내기가 너무 오래 걸립니다 — 몇 분 후 다시 시도하세요',
    noUrl: '다운로드 URL을 받지 못했습니다',
    retry: '내보내기 실패 — 다시 시도하세요',
    invalidFormat: '사용할 수 없는 형식입니다 — 다시 시도하세요',
    notReady: '내보내기가 아직 준비되지 않았습니다 — 다시 시도하세요',
    rateLimit: '내보내기 한도에 도달했습니다 (시간당 10회). 1시간 후 다시 시도하세요.',
    maintenance: '내보내기 기능 점검 중',
    failed: '다운로드 실패',
    httpStatus: '다운로드에 실패했습니다 (HTTP {{code}}).',
    tookTooLong: '다운로드가 너무 오래 걸려 중단되었습니다.',
    connection: '다운로드에 실패했습니다. 연결 상태를 확인하고 다시 시도하세요.',
    wrongType: '서버가 파일이 아닌 다른 것을 보냈습니다. 다시 시도하세요.',
    noFile: '다운로드로 파일이 만들어지지 않았습니다.',
    browserCannotSave: '이 브라우저에서는 파일을 저장할 수 없습니다.',
    shareUnavailable: '이 브라우저에서는 공유를 사용할 수 없습니다.',
    invalidLink: '내보내기 링크가 유효하지 않습니다.',
  },
};
