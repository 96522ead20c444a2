// Test-only: background story tasks whose progress follows a script (see fixtures/generation-tasks.js).
// The task list route of generation.js serves them like any other task.
const { clockOf, isFinal, timedTask } = require('../lib/tasks');

/** A task record whose fields are read from the script step that is due now. */
function scriptedTask(base, steps, now) {
  const script = timedTask(steps, now);
  const task = { ...base };
  for (const field of ['status', 'current_phase', 'overall_progress', 'error']) {
    Object.defineProperty(task, field, { enumerable: true, get: () => script.read()[field] });
  }
  Object.defineProperty(task, 'completed_at', {
    enumerable: true,
    get: () => (isFinal(script.read()) ? new Date(now()).toISOString() : undefined),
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
      clockOf(ctx),
    );
    ctx.state.multiPhaseTasks.push(task);
    ctx.json(200, { task_id: task.task_id });
  });
};
