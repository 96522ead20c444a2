/**
 * Gives the creator profile its Korean headings, counters and no-stories message.
 */
export default {
  title: '크리에이터 프로필',
  mangaCreator: '만화 크리에이터',
  stories: '스토리',
  likes: '좋아요',
  views: '조회수',
  publicStories: '공개 스토리',
  noStories: '아직 공개 스토리 없음',
  noStoriesDesc: '이 크리에이터는 아직 스토리를 출판하지 않았습니다.',
  viewStory: '스토리 보기',
};
