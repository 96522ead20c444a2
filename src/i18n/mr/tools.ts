export default {
  title: 'साधने',
  subtitle: 'मंगा निर्मात्यांसाठी प्रभावी साधने',
  items: {
    translate: {
      title: 'मंगा भाषांतर',
      description: 'मंगाचे १५+ भाषांमध्ये भाषांतर करा',
    },
    video: {
      title: 'मंगा ते व्हिडिओ',
      description: 'कथांचे अ\u200dॅनिमेटेड व्हिडिओंमध्ये रूपांतर करा',
    },
  },
};
