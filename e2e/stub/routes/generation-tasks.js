// Test-only: background story tasks whose progress follows a script (see fixtures/generation-tasks.js).
// The task list route of generation.js serves them like any other task.

/** A task record whose fields are read from the script step that is due now. */
function scriptedTask(base, steps) {
  let startedAt = null;
  const step = () => {
    if (startedAt === null) startedAt = Date.now();
    const elapsed = Date.now() - startedAt;
    let current = steps[0];
    for (const s of steps) if (s.afterMs <= elapsed) current = s;
    return current;
  };
  const task = { ...base };
  for (const field of ['status', 'current_phase', 'overall_progress', 'error']) {
    Object.defineProperty(task, field, { enumerable: true, get: () => step()[field] });
  }
  Object.defineProperty(task, 'completed_at', {
    enumerable: true,
    get: () => {
      const { status } = step();
      return status === 'completed' || status === 'failed' ? new Date().toISOString() : undefined;
    },
  });
  return task;
}

module.exports = (r) => {
  // Body: { script: "story" | "failed" | [steps], title, story_id }
  r.post('/api/v2/__test/generation-tasks', (ctx) => {
    if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
    const body = ctx.body || {};
    const steps = Array.isArray(body.script)
      ? body.script
      : ctx.state.generationTaskScripts[body.script || 'story'];
    if (!Array.isArray(steps) || steps.length === 0) return ctx.json(422, { detail: 'Unknown script' });
    const task = scriptedTask(
      {
        task_id: `task-${ctx.state.nextTaskId++}`,
        title: body.title || 'Scripted story',
        overall_message: '',
        story_id: body.story_id ?? null,
        created_at: new Date().toISOString(),
      },
      steps,
    );
    ctx.state.multiPhaseTasks.push(task);
    ctx.json(200, { task_id: task.task_id });
  });
};
