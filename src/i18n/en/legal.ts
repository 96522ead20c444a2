/**
 * Holds the English privacy policy and terms of service as nested strings, with a title and a body
 * for each section. A body is one literal in which \n\n parts paragraphs and \n• starts a bullet,
 * so a view that collapses newlines would run the list items together. Only the two contact bodies
 * have slots, {{email}} and {{url}}, and both need filling before display. lastUpdated is fixed
 * text that follows neither the clock nor an edit to a section, so it has to be changed by hand.
 * The closing `as const` gives readonly literal types at compile time but does not freeze the
 * object at run time.
 */
export default {
  readWebVersion: 'Read web version',
  lastUpdated: 'Last updated: March 2026',
  privacy: {
    title: 'Privacy Policy',
    intro: {
      title: 'Introduction',
      body: 'Kobalune ("we", "us", or "our") is an app for creating comics and manga with the help of AI. This Privacy Policy explains what information we collect when you use the app, how we use it, and the choices you have.\n\nBy using Kobalune, you agree to the practices described in this policy. If you do not agree, please do not use the app.',
    },
    collection: {
      title: 'Information We Collect',
      body: 'We collect the following information:\n• Account details, such as your email address, display name and profile photo\n• Sign-in details from Google or Apple when you choose to sign in with them\n• Content you create, including stories, chapters, pages, characters, voices and drawings\n• Prompts and messages you send to our AI features, including character chats\n• Images and audio you upload, such as covers, reference images, manga pages and voice samples\n• Points, check-ins and transaction history\n• Technical data, such as device type, operating system, app version, language and crash reports',
    },
    usage: {
      title: 'How We Use Your Information',
      body: 'We use your information to:\n• Provide, run and improve the app and its features\n• Generate stories, images, voices, translations and videos at your request\n• Keep your account secure and prevent fraud and abuse\n• Manage your points balance and transactions\n• Send you notifications you have agreed to receive\n• Respond to your questions and support requests',
    },
    sharing: {
      title: 'Data Sharing',
      body: 'We do not sell your personal information. We share it only in these cases:\n• With AI and cloud service providers that process your requests on our behalf\n• With other users, when you publish content or post in the community\n• With sign-in providers, when you choose to sign in with Google or Apple\n• When required by law or to protect the rights and safety of our users\n• As part of a merger, acquisition or sale of assets, with notice to you',
    },
    retention: {
      title: 'Data Retention',
      body: 'We keep your information for as long as your account is active or as needed to provide the service. When you delete your account, we delete or anonymise your personal information and private content within a reasonable time, unless we must keep some of it to meet legal obligations or resolve disputes.',
    },
    rights: {
      title: 'Your Rights',
      body: 'Depending on where you live, you may have the right to:\n• Access the personal information we hold about you\n• Correct information that is inaccurate or incomplete\n• Delete your account and personal information\n• Object to or restrict certain processing\n• Receive a copy of your data in a portable format\n• Withdraw consent at any time, where processing is based on consent\n\nTo exercise these rights, contact us using the details below. You can also update your profile or delete your account in Settings.',
    },
    contact: {
      title: 'Contact Us',
      body: 'If you have any questions about this Privacy Policy or how we handle your information, please contact us:\n\nEmail: {{email}}\nWebsite: {{url}}',
    },
  },
  terms: {
    title: 'Terms of Service',
    acceptance: {
      title: 'Acceptance of Terms',
      body: 'By creating an account or using Kobalune, you agree to these Terms of Service and to our Privacy Policy. If you do not agree, please do not use the app. We may update these terms from time to time, and continuing to use the app after a change means you accept the updated terms.',
    },
    accounts: {
      title: 'User Accounts',
      body: 'When you create an account, you agree to:\n• Provide accurate information and keep it up to date\n• Keep your password and sign-in details secure\n• Take responsibility for all activity under your account\n• Tell us promptly about any unauthorised use of your account\n\nWe may suspend or close accounts that break these terms.',
    },
    content: {
      title: 'Content Ownership',
      body: 'You keep ownership of the stories, characters, drawings and other content you create or upload. By publishing content in the app, you give us a non-exclusive licence to host, display and share it so that the service can work.\n\nContent generated with AI features is provided for your use within the limits of these terms and applicable law. You are responsible for making sure that your prompts, uploads and published content do not infringe the rights of others.',
    },
    prohibited: {
      title: 'Prohibited Conduct',
      body: "You agree not to:\n• Upload or generate content that is illegal, hateful, violent or sexually explicit\n• Harass, threaten or impersonate other people\n• Infringe copyrights, trademarks or other rights\n• Share other people's personal information without permission\n• Spam, mislead or defraud other users\n• Copy, reverse engineer or take apart the app\n• Use bots or automated tools to access or scrape the service\n• Get around limits, points or security measures",
    },
    termination: {
      title: 'Termination',
      body: 'We may suspend or end your access to the app at any time if you break these terms or if we are required to by law. You may stop using the app and delete your account at any time in Settings. Points that have not been used are not refunded when an account is closed.',
    },
    disclaimers: {
      title: 'Disclaimers',
      body: 'The app is provided "as is" and "as available", without warranties of any kind. AI-generated results can be inaccurate, unexpected or similar to other content, and we do not guarantee that the service will always be available or free of errors.\n\nTo the extent permitted by law, we are not liable for any indirect, incidental or consequential damages arising from your use of the app.',
    },
    contact: {
      title: 'Contact Us',
      body: 'If you have any questions about these Terms of Service, please contact us:\n\nEmail: {{email}}\nWebsite: {{url}}',
    },
  },
} as const;
