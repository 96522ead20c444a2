/**
 * Vietnamese privacy policy and terms of service as in-app text, each a title followed by sections
 * with their own title and body. The document title is a string beside the section objects, so
 * code that walks the keys has to treat it separately. Bodies carry their layout inside the
 * string: \n starts a bulleted line and \n\n a new paragraph, so the display must keep line
 * breaks. Only the contact sections take values, {{email}} and {{url}}. lastUpdated is fixed text
 * and does not change when a section is edited. Retention, account deletion and unused points are
 * commitments to users, so their wording and the app's behaviour depend on each other.
 */
export default {
  readWebVersion: 'Đọc bản trên web',
  lastUpdated: 'Cập nhật lần cuối: Tháng 3 năm 2026',
  privacy: {
    title: 'Chính sách bảo mật',
    intro: {
      title: 'Giới thiệu',
      body: 'Kobalune ("chúng tôi") là một ứng dụng để tạo truyện tranh và manga với sự hỗ trợ của AI. Chính sách bảo mật này giải thích chúng tôi thu thập những thông tin gì khi bạn dùng ứng dụng, chúng tôi sử dụng thông tin đó như thế nào và bạn có những lựa chọn nào.\n\nKhi sử dụng Kobalune, bạn đồng ý với các hoạt động được mô tả trong chính sách này. Nếu bạn không đồng ý, vui lòng không sử dụng ứng dụng.',
    },
    collection: {
      title: 'Thông tin chúng tôi thu thập',
      body: 'Chúng tôi thu thập các thông tin sau:\n• Thông tin tài khoản, như địa chỉ email, tên hiển thị và ảnh hồ sơ của bạn\n• Thông tin đăng nhập từ Google hoặc Apple khi bạn chọn đăng nhập bằng các dịch vụ này\n• Nội dung bạn tạo, bao gồm truyện, chương, trang, nhân vật, giọng nói và bản vẽ\n• Câu lệnh và tin nhắn bạn gửi tới các tính năng AI của chúng tôi, bao gồm cả chat với nhân vật\n• Hình ảnh và âm thanh bạn tải lên, như ảnh bìa, ảnh tham chiếu, trang manga và mẫu giọng nói\n• Điểm, lượt điểm danh và lịch sử giao dịch\n• Dữ liệu kỹ thuật, như loại thiết bị, hệ điều hành, phiên bản ứng dụng, ngôn ngữ và báo cáo sự cố',
    },
    usage: {
      title: 'Cách chúng tôi sử dụng thông tin của bạn',
      body: 'Chúng tôi sử dụng thông tin của bạn để:\n• Cung cấp, vận hành và cải thiện ứng dụng cùng các tính năng của ứng dụng\n• Tạo truyện, hình ảnh, giọng nói, bản dịch và video theo yêu cầu của bạn\n• Giữ an toàn cho tài khoản của bạn và ngăn chặn gian lận, lạm dụng\n• Quản lý số dư điểm và các giao dịch của bạn\n• Gửi cho bạn những thông báo bạn đã đồng ý nhận\n• Trả lời câu hỏi và yêu cầu hỗ trợ của bạn',
    },
    sharing: {
      title: 'Chia sẻ dữ liệu',
      body: 'Chúng tôi không bán thông tin cá nhân của bạn. Chúng tôi chỉ chia sẻ thông tin đó trong các trường hợp sau:\n• Với các nhà cung cấp dịch vụ AI và đám mây xử lý yêu cầu của bạn thay mặt chúng tôi\n• Với những người dùng khác, khi bạn xuất bản nội dung hoặc đăng bài trong cộng đồng\n• Với các nhà cung cấp dịch vụ đăng nhập, khi bạn chọn đăng nhập bằng Google hoặc Apple\n• Khi pháp luật yêu cầu hoặc để bảo vệ quyền và sự an toàn của người dùng\n• Trong khuôn khổ sáp nhập, mua lại hoặc bán tài sản, có thông báo cho bạn',
    },
    retention: {
      title: 'Lưu giữ dữ liệu',
      body: 'Chúng tôi lưu giữ thông tin của bạn chừng nào tài khoản của bạn còn hoạt động hoặc khi cần để cung cấp dịch vụ. Khi bạn xóa tài khoản, chúng tôi sẽ xóa hoặc ẩn danh hóa thông tin cá nhân và nội dung riêng tư của bạn trong một khoảng thời gian hợp lý, trừ khi chúng tôi phải giữ lại một phần để đáp ứng nghĩa vụ pháp lý hoặc giải quyết tranh chấp.',
    },
    rights: {
      title: 'Quyền của bạn',
      body: 'Tùy theo nơi bạn sinh sống, bạn có thể có quyền:\n• Truy cập thông tin cá nhân mà chúng tôi lưu giữ về bạn\n• Sửa thông tin không chính xác hoặc chưa đầy đủ\n• Xóa tài khoản và thông tin cá nhân của bạn\n• Phản đối hoặc hạn chế một số hoạt động xử lý\n• Nhận bản sao dữ liệu của bạn ở định dạng có thể chuyển đổi\n• Rút lại sự đồng ý bất cứ lúc nào, khi việc xử lý dựa trên sự đồng ý\n\nĐể thực hiện các quyền này, hãy liên hệ với chúng tôi qua thông tin bên dưới. Bạn cũng có thể cập nhật hồ sơ hoặc xóa tài khoản trong Cài đặt.',
    },
    contact: {
      title: 'Liên hệ với chúng tôi',
      body: 'Nếu bạn có bất kỳ câu hỏi nào về Chính sách bảo mật này hoặc cách chúng tôi xử lý thông tin của bạn, vui lòng liên hệ với chúng tôi:\n\nEmail: {{email}}\nTrang web: {{url}}',
    },
  },
  terms: {
    title: 'Điều khoản dịch vụ',
    acceptance: {
      title: 'Chấp nhận điều khoản',
      body: 'Khi tạo tài khoản hoặc sử dụng Kobalune, bạn đồng ý với các Điều khoản dịch vụ này và với Chính sách bảo mật của chúng tôi. Nếu bạn không đồng ý, vui lòng không sử dụng ứng dụng. Chúng tôi có thể cập nhật các điều khoản này theo thời gian, và việc bạn tiếp tục sử dụng ứng dụng sau một thay đổi đồng nghĩa với việc bạn chấp nhận các điều khoản đã cập nhật.',
    },
    accounts: {
      title: 'Tài khoản người dùng',
      body: 'Khi tạo tài khoản, bạn đồng ý:\n• Cung cấp thông tin chính xác và luôn cập nhật thông tin đó\n• Giữ an toàn cho mật khẩu và thông tin đăng nhập của bạn\n• Chịu trách nhiệm về mọi hoạt động dưới tài khoản của bạn\n• Báo ngay cho chúng tôi về bất kỳ việc sử dụng trái phép nào đối với tài khoản của bạn\n\nChúng tôi có thể tạm khóa hoặc đóng những tài khoản vi phạm các điều khoản này.',
    },
    content: {
      title: 'Quyền sở hữu nội dung',
      body: 'Bạn giữ quyền sở hữu đối với truyện, nhân vật, bản vẽ và các nội dung khác mà bạn tạo hoặc tải lên. Khi xuất bản nội dung trong ứng dụng, bạn cấp cho chúng tôi giấy phép không độc quyền để lưu trữ, hiển thị và chia sẻ nội dung đó để dịch vụ có thể hoạt động.\n\nNội dung được tạo bằng các tính năng AI được cung cấp để bạn sử dụng trong giới hạn của các điều khoản này và pháp luật hiện hành. Bạn có trách nhiệm đảm bảo rằng câu lệnh, nội dung tải lên và nội dung đã xuất bản của bạn không xâm phạm quyền của người khác.',
    },
    prohibited: {
      title: 'Hành vi bị cấm',
      body: 'Bạn đồng ý không:\n• Tải lên hoặc tạo nội dung bất hợp pháp, thù ghét, bạo lực hoặc khiêu dâm\n• Quấy rối, đe dọa hoặc mạo danh người khác\n• Xâm phạm bản quyền, nhãn hiệu hoặc các quyền khác\n• Chia sẻ thông tin cá nhân của người khác khi chưa được phép\n• Gửi spam, lừa dối hoặc lừa đảo người dùng khác\n• Sao chép, dịch ngược hoặc tháo rời ứng dụng\n• Dùng bot hoặc công cụ tự động để truy cập hoặc thu thập dữ liệu từ dịch vụ\n• Lách các giới hạn, điểm hoặc biện pháp bảo mật',
    },
    termination: {
      title: 'Chấm dứt',
      body: 'Chúng tôi có thể tạm ngừng hoặc chấm dứt quyền truy cập ứng dụng của bạn bất cứ lúc nào nếu bạn vi phạm các điều khoản này hoặc nếu pháp luật yêu cầu. Bạn có thể ngừng sử dụng ứng dụng và xóa tài khoản bất cứ lúc nào trong Cài đặt. Điểm chưa sử dụng sẽ không được hoàn lại khi tài khoản bị đóng.',
    },
    disclaimers: {
      title: 'Tuyên bố miễn trừ trách nhiệm',
      body: 'Ứng dụng được cung cấp "nguyên trạng" và "tùy theo khả năng sẵn có", không kèm bất kỳ bảo đảm nào. Kết quả do AI tạo ra có thể không chính xác, ngoài dự kiến hoặc giống với nội dung khác, và chúng tôi không bảo đảm rằng dịch vụ sẽ luôn khả dụng hoặc không có lỗi.\n\nTrong phạm vi pháp luật cho phép, chúng tôi không chịu trách nhiệm đối với bất kỳ thiệt hại gián tiếp, ngẫu nhiên hoặc hệ quả nào phát sinh từ việc bạn sử dụng ứng dụng.',
    },
    contact: {
      title: 'Liên hệ với chúng tôi',
      body: 'Nếu bạn có bất kỳ câu hỏi nào về các Điều khoản dịch vụ này, vui lòng liên hệ với chúng tôi:\n\nEmail: {{email}}\nTrang web: {{url}}',
    },
  },
};
