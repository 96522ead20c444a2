export interface StackPlace {
  index: number;
  routes: readonly { key: string }[];
}

/**
 * What a topic posted by the form does once the server has it. The user still on the form sees
 * the topic open in its place. A user who left (back to the board, or to a screen opened over the
 * form) is told where it went; a form still in the stack gives way to the topic, so coming back
 * never offers to post it again.
 */
export function afterPosting(
  stack: StackPlace,
  formKey: string,
  focused: boolean,
): { replace: boolean; announce: boolean } {
  const at = stack.routes.findIndex((route) => route.key === formKey);
  return { replace: at >= 0, announce: !(focused && at === stack.index) };
}
