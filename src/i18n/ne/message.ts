/**
 * Nepali text for chatting with AI characters. Guests get a sign-in invitation, while
 * `noConversations` and `startChatting` serve an empty list by pointing to the characters below
 * it.
 */
export default {
  title: 'सन्देश',
  guestTitle: 'पात्रहरूसँग कुराकानी गर्नुहोस्',
  guestDescription: 'AI पात्रहरूसँग कुराकानी गर्न र आफ्ना कुराकानी राख्न साइन इन गर्नुहोस्।',
  activeConversations: 'सक्रिय कुराकानीहरू',
  discoverCharacters: 'पात्रहरू पत्ता लगाउनुहोस्',
  noConversations: 'अहिलेसम्म कुनै कुराकानी छैन',
  startChatting: 'तलबाट एउटा पात्र छानेर कुराकानी सुरु गर्नुहोस्!',
  chatButton: 'कुराकानी',
  seeAllCount: 'सबै हेर्नुहोस् ({{count}})',
  guestButton: 'कुराकानी गर्न साइन इन गर्नुहोस्',
  startConversation: 'कुराकानी सुरु गर्नुहोस्...',
};
