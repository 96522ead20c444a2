/**
 * Provides Korean favorites text. Both chapter count keys match because the counter 개 doesn't
 * change with number: count 3 gives 챕터 3개.
 */
export default {
  stories: '스토리',
  characters: '캐릭터',
  chaptersCount: '챕터 {{count}}개',
  chaptersCount_plural: '챕터 {{count}}개',
  untitled: '제목 없음',
  emptyStories: '아직 즐겨찾기한 스토리가 없습니다',
  emptyCharacters: '아직 즐겨찾기한 캐릭터가 없습니다',
  emptyStoriesDesc: '마음에 드는 스토리를 찾아 저장하세요',
  emptyCharactersDesc: '마음에 드는 캐릭터를 찾아 저장하세요',
  title: '즐겨찾기',
  errorTitle: '즐겨찾기를 불러오지 못했습니다',
  errorDescription: '연결 상태를 확인하고 다시 시도하세요',
};
