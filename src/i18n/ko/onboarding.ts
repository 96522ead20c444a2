/**
 * Carries the Korean first-run texts: welcome, language choice, seven slides and buttons. Some
 * names occur at two levels, so use the full path: welcome.title is a one-line sentence, while
 * slides.welcome.title contains a \n that breaks it into two lines. Likewise getStarted is a
 * button string under actions but a title and description under slides.
 */
export default {
  welcome: {
    title: 'Kobalune에 오신 것을 환영합니다',
    subtitle: 'AI로 코믹스, 캐릭터, 스토리를 만드세요',
    getStarted: '시작하기',
  },
  language: {
    title: '언어 선택',
    subtitle: '나중에 설정에서 변경할 수 있습니다',
    continue: '계속',
  },
  slides: {
    create: {
      title: '스토리 만들기',
      description: '아이디어를 챕터, 페이지, 아트를 갖춘 완전한 만화 스토리로 바꾸세요.',
    },
    characters: {
      title: '캐릭터 디자인',
      description: '캐릭터에 외모, 성격, 배경 스토리를 부여하고 어떤 스토리에서든 다시 사용하세요.',
    },
    voices: {
      title: '음성 추가',
      description: '음성을 고르거나 만들어 페이지를 내레이션하고 캐릭터에 생명을 불어넣으세요.',
    },
    share: {
      title: '공유 & 소통',
      description:
        '활기찬 만화 크리에이터 커뮤니티에 참여해 스토리를 공유하고, 새로운 작가를 발견하고, 여러 언어로 번역하세요',
    },
    welcome: {
      title: '환영합니다\nKobalune',
      description: 'AI의 힘으로 당신의 이야기를 멋진 만화로 바꾸세요. 그림 실력은 필요 없습니다.',
    },
    aiCreate: {
      title: 'AI로 만들기',
      description:
        '멋진 만화 아트를 생성하고, 매력적인 스토리를 쓰고, 독특한 캐릭터를 디자인하세요 — 모두 첨단 AI가 지원합니다.',
    },
    getStarted: {
      title: '시작해 볼까요',
      description: '창작 여정이 지금 시작됩니다. 탐색하고, 만들고, 당신의 만화를 세상과 공유하세요.',
    },
  },
  finish: '시작해 볼까요!',
  actions: {
    skip: '건너뛰기',
    continue: '계속',
    getStarted: '시작하기',
  },
};
