// `npm run stub`: the stub alone, for a phone or a dev server pointed at it.
const { startStub } = require('./server');

const port = Number(process.env.KOBALUNE_STUB_PORT || 8787);

startStub({ port }).then((stub) => {
  process.stdout.write(`Kobalune backend stub on ${stub.url}\n`);
});
