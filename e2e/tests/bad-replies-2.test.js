// Bad replies on the second half of the list screens (e2e/badReplies.js).
const { SCREEN_NAMES, badReplyTests } = require('../badReplies');

badReplyTests(SCREEN_NAMES.slice(Math.ceil(SCREEN_NAMES.length / 2)));
