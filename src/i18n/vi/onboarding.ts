/**
 * Vietnamese text for the first-run introduction: a welcome, a language choice, a set of slides
 * and the buttons that move through them. getStarted occurs at three levels and is not
 * interchangeable: under welcome and actions it is a button label, but under slides it is an
 * object with title and description. The welcome slide's title contains a line break before the
 * app name, so it needs a display that allows two lines. The language step tells users they can
 * change their choice later in Settings.
 */
export default {
  welcome: {
    title: 'Chào mừng',
    subtitle: 'Tạo manga, nhân vật và câu chuyện với AI',
    getStarted: 'Bắt đầu',
  },
  language: {
    title: 'Chọn ngôn ngữ của bạn',
    subtitle: 'Bạn có thể đổi sau trong Cài đặt',
    continue: 'Tiếp tục',
  },
  slides: {
    create: {
      title: 'Tạo truyện',
      description: 'Biến một ý tưởng thành truyện manga hoàn chỉnh với chương, trang và hình minh họa.',
    },
    characters: {
      title: 'Thiết kế nhân vật',
      description:
        'Cho nhân vật của bạn ngoại hình, tính cách và câu chuyện nền, rồi dùng lại họ trong bất kỳ truyện nào.',
    },
    voices: {
      title: 'Thêm giọng nói',
      description: 'Chọn hoặc tạo giọng nói để đọc lời các trang và thổi hồn vào nhân vật của bạn.',
    },
    share: {
      title: 'Chia sẻ & Kết nối',
      description: 'Tham gia cộng đồng sáng tạo và chia sẻ truyện của bạn',
    },
    welcome: {
      title: 'Chào mừng đến với\nKobalune',
      description: 'Biến câu chuyện của bạn thành manga tuyệt đẹp với sức mạnh của AI. Không cần kỹ năng vẽ.',
    },
    aiCreate: {
      title: 'Sáng tạo với AI',
      description:
        'Tạo hình minh họa manga tuyệt đẹp, viết những câu chuyện lôi cuốn và thiết kế nhân vật độc đáo — tất cả nhờ AI tiên tiến.',
    },
    getStarted: {
      title: 'Bắt đầu nào',
      description:
        'Hành trình sáng tạo của bạn bắt đầu ngay bây giờ. Khám phá, sáng tạo và chia sẻ manga của bạn với thế giới.',
    },
  },
  finish: 'Bắt đầu thôi!',
  actions: {
    skip: 'Bỏ qua',
    continue: 'Tiếp tục',
    getStarted: 'Bắt đầu',
  },
};
