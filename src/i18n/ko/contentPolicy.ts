/**
 * Tells Korean mobile users that content is restricted and labels the browser button.
 */
export default {
  title: '콘텐츠 제한',
  defaultMessage: '이 콘텐츠는 모바일에서 지원되지 않습니다. 콘텐츠 정책을 준수해 주세요.',
  openBrowser: '브라우저에서 열기',
};
