// A chat's summary follows its messages: the newest one previews the chat in the hub, and the hub's
// count is what arrived since the owner last opened the chat (the detail counts every message).

/** The hub's view of a session: no messages, the count of unread ones (a scripted one keeps its count). */
function sessionSummary(session) {
  const { messages, unread, owner_id, ...rest } = session;
  return unread === undefined ? rest : { ...rest, message_count: unread };
}

/** The opened chat: every message counts, and none is unread any more. */
function openSession(session) {
  session.unread = 0;
  const { messages, unread, owner_id, ...rest } = session;
  return { ...rest, message_count: messages.length };
}

/** Messages were added while the chat was open: the preview and times follow the newest. */
function noteMessages(session, preview, at) {
  session.last_message_preview = preview;
  session.last_message_at = at;
  session.updated_at = at;
}

module.exports = { noteMessages, openSession, sessionSummary };
