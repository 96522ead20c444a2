// Voices in the browser: the list, a voice's sample played from the stub, a voice created with an
// uploaded recording.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { signedInSessionHooks, waitUntil } = require('../flows');
const { silentWav } = require('../stub/routes/reader');

/**
 * Filled in by the hook below; the helpers read it only when called, so they can be defined before
 * a session exists.
 */
let session;

const byId = (id) => session.page.getByTestId(id);
/**
 * The path must match exactly, so a query for '/api/v2/voices' leaves out
 * '/api/v2/voices/10/sample'.
 */
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);

signedInSessionHooks((started) => {
  session = started;
});

test('voices are listed, one plays its sample, and a new one is made from an uploaded file', async () => {
  const { page } = session;
  await session.goto('/');
  await byId('tab-ProfileTab').click();
  await byId('profile-menu-voices').click();
  await byId('voice-list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('voice-item-1').waitFor({ state: 'visible' });
  await byId('voice-search').fill('whis');
  // Waiting for voice 1 to go shows the filter has been applied; voice 2 alone could be visible
  // from before it.
  await byId('voice-item-1').waitFor({ state: 'detached' });
  await byId('voice-item-2').waitFor({ state: 'visible' });
  await byId('voice-search').fill('');

  await byId('voice-item-1').click();
  await byId('voice-detail-screen').waitFor({ state: 'visible' });
  await byId('voice-duration').getByText('0:02').waitFor({ timeout: 15_000 });
  await byId('voice-play').click();
  await page.getByText('Playing').waitFor({ timeout: 10_000 });
  assert.ok(logOf('GET', '/api/v2/voice-media/1.wav').length >= 1);
  await byId('voice-detail-back').click();

  await byId('voice-add').click();
  await byId('create-voice-screen').waitFor({ state: 'visible' });
  await byId('voice-create-submit').click();
  await page.getByText('Name is required').waitFor();
  await byId('voice-name-input').fill('Harbor Keeper');
  await byId('voice-type-cloned').click();
  await byId('voice-age-Elderly').click();
  // The wait starts before the tap and is awaited after it, or the chooser event could fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await byId('voice-sample-pick').click();
  await (await chooser).setFiles({ name: 'harbor.wav', mimeType: 'audio/wav', buffer: silentWav(1) });
  await byId('voice-sample-name').getByText('harbor.wav').waitFor();
  await byId('voice-create-submit').click();

  await byId('voice-item-10').waitFor({ state: 'visible', timeout: 15_000 });
  // Takes the first POST: had the nameless submit above been sent, its body would land here and
  // fail the comparison.
  const [create] = logOf('POST', '/api/v2/voices');
  // Strict comparison, so an extra or missing key fails too; fields left untouched go out as empty
  // strings, language as 'English'.
  assert.deepEqual(create.body, {
    name: 'Harbor Keeper',
    description: '',
    voice_type: 'cloned',
    language: 'English',
    accent: '',
    style: '',
    age_range: 'Elderly',
  });
  // The sample travels in its own request, so the new voice in the list does not prove the upload
  // has arrived.
  await waitUntil(
    page,
    async () => logOf('POST', '/api/v2/voices/10/sample').length === 1,
    'the sample upload',
  );
  const file = logOf('POST', '/api/v2/voices/10/sample')[0].body.files.file;
  assert.equal(file.filename, 'harbor.wav');
  // A plain PCM WAV header takes 44 bytes, so a larger size means sound data came along.
  assert.ok(file.size > 44);
  assert.equal(session.stub.state.voices.find((v) => v.id === 10).sample_url, '/api/v2/voice-media/10.wav');
  await session.screenshot('voices-created');
  assert.deepEqual(session.pageErrors, []);
});
