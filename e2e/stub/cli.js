// `npm run stub`: the stub alone, for a phone or a dev server pointed at it.
const { startStub } = require('./server');

const port = Number(process.env.KOBALUNE_STUB_PORT || 8787);
// A story task takes about half a minute here, as a short real one would; the tests run faster.
process.env.KOBALUNE_STUB_TASK_MS = process.env.KOBALUNE_STUB_TASK_MS || '30000';

startStub({ port }).then((stub) => {
  process.stdout.write(`Kobalune backend stub on ${stub.url}\n`);
});
