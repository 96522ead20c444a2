// Characters in the browser: create one with a portrait, edit it, open its detail; draw a story's
// relationship graph, save a version and restore an older one.
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { signedInSessionHooks, waitUntil } = require('../flows');

// A 2x3 red PNG: enough for the picker and the JPEG step.
const PORTRAIT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAeAQMBrhUeXQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Filled by the session hooks below. The helpers read it when they are called, not when they are
 * defined, so they may be declared before a session exists.
 */
let session;

const byId = (id) => session.page.getByTestId(id);
/**
 * Filters the stub's request log by method and exact path, oldest entry first. It makes a new
 * array on each call, so a check that waits for a request must call it again.
 */
const logOf = (method, path) => session.stub.log.filter((e) => e.method === method && e.path === path);

signedInSessionHooks((started) => {
  session = started;
});

// Runs before each test. The request log is not emptied here, so a test that counts requests has
// to allow for earlier ones.
beforeEach(async () => {
  // Keep the sign-in: only the pieces these tests change go back to their start.
  const fresh = require('../stub/fixtures/characters')();
  // The id counter goes back together with the characters: the first test relies on its new
  // character being char-50.
  session.stub.state.characters = fresh.characters;
  session.stub.state.nextCharacterId = fresh.nextCharacterId;
  session.stub.state.relGraphs = require('../stub/fixtures/relationship-graph')().relGraphs;
  // Emptied in place, so the array that the session holds stays the same one and each test's final
  // check sees its own errors.
  session.pageErrors.length = 0;
});

/**
 * The form's text fields that run past the window's side or over one another, each named by its
 * test id; a field's own width on the web must not hold a row of two fields open.
 */
function crowdedFields(page) {
  // This function runs inside the page, where the names of this file are out of reach. It hands
  // back plain strings, which can cross over to the test.
  return page.evaluate(() => {
    const screen = document.querySelector('[data-testid="create-character-screen"]');
    const fields = [...screen.querySelectorAll('input, textarea')]
      .filter((el) => el.checkVisibility())
      .map((el) => ({ id: el.dataset.testid, box: el.getBoundingClientRect() }));
    // Collects one readable line per problem, so a failed check tells which fields are crowded.
    const out = [];
    for (const [i, a] of fields.entries()) {
      if (a.box.left < 0 || a.box.right > innerWidth) out.push(`${a.id} runs past the window`);
      // Comparing with later fields alone takes each pair once: three fields give three pairs, and
      // no field is held against itself.
      for (const b of fields.slice(i + 1)) {
        // Two boxes are apart when one ends before the other starts on either axis. Touching
        // counts as apart: a right edge at 200 and a left edge at 200 pass, while 201 and 200
        // overlap if the boxes also share some height.
        const apart =
          a.box.right <= b.box.left ||
          b.box.right <= a.box.left ||
          a.box.bottom <= b.box.top ||
          b.box.bottom <= a.box.top;
        if (!apart) out.push(`${a.id} overlaps ${b.id}`);
      }
    }
    return out;
  });
}

/**
 * Loads the app afresh and stops on the My Stories screen. The full load drops whatever screen the
 * previous test left open.
 */
async function openMyStories() {
  await session.goto('/');
  await byId('tab-MyStoriesTab').click();
  await byId('my-stories-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

test('a character is created with a portrait, opened and edited', async () => {
  const { page } = session;
  await openMyStories();
  await byId('my-stories-segment-characters').click();
  await byId('my-stories-create').click();
  await byId('create-character-screen').waitFor({ state: 'visible' });
  await byId('character-height-input').waitFor({ state: 'visible' });
  // The pushed screen slides in from the side: the fields are measured once it stands in place.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="create-character-screen"]')?.getBoundingClientRect().left === 0,
  );
  // The step's own content eases in too: a trial click waits until a field stands still.
  for (const id of ['character-name-input', 'character-height-input']) await byId(id).click({ trial: true });
  // Comparing with an empty list, rather than checking a length, prints the crowded fields when
  // this fails.
  assert.deepEqual(await crowdedFields(page), []);

  // The waiter is set up before the click, as the file chooser event fires during it and would be
  // missed by a later listener. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await byId('character-portrait-pick').click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PORTRAIT_PNG });
  await byId('character-portrait-image').waitFor({ state: 'visible' });
  await byId('character-name-input').fill('Aki');
  await byId('character-trait-Kind').click();
  await byId('character-gender-female').click();
  await byId('character-form-next').click();
  await byId('character-backstory-input').fill('Raised by lantern makers.');
  await byId('character-form-save').click();

  // The portrait goes up in a request of its own, at a path that holds the new character's id.
  // Once it is logged, the create request can be read from the log as well.
  await waitUntil(
    page,
    async () => logOf('POST', '/api/v2/characters/char-50/image').length === 1,
    'the portrait upload',
    15_000,
  );
  const [create] = logOf('POST', '/api/v2/characters');
  // The strict comparison also fails on an extra key. The trait becomes the personality and the
  // gender goes into the appearance text; black hair and brown eyes are what the form sends when
  // neither is touched.
  assert.deepEqual(create.body, {
    name: 'Aki',
    description: '',
    personality: 'Kind',
    background: 'Raised by lantern makers.',
    appearance: 'Gender: female, Hair: Black, Eyes: Brown',
    style: 'protagonist',
    visibility: 'public',
  });
  // The upload must carry real bytes: an empty file would still have been logged as a request.
  assert.ok(logOf('POST', '/api/v2/characters/char-50/image')[0].body.files.file.size > 0);

  await byId('character-card-char-50').click();
  await byId('character-detail-screen').waitFor({ state: 'visible' });
  await byId('character-name').getByText('Aki').waitFor();
  await byId('character-hero-image').waitFor({ state: 'visible' });
  await byId('character-appearance-gender').getByText('Female').waitFor();

  await byId('character-edit').click();
  await byId('create-character-screen').waitFor({ state: 'visible' });
  // The edit form has to open with the stored values, since the name is sent again on save without
  // being retyped.
  assert.equal(await byId('character-name-input').inputValue(), 'Aki');
  await byId('character-description-input').fill('Keeper of the night market.');
  await byId('character-form-next').click();
  await byId('character-form-save').click();
  // The new description on the detail screen shows that the save has come through, so the log is
  // read after this wait.
  await byId('character-detail-screen').getByText('Keeper of the night market.').waitFor({ timeout: 15_000 });
  const [patch] = logOf('PATCH', '/api/v2/characters/char-50');
  // The edit sends these four fields and nothing more: the personality, background and appearance
  // set at creation are left out of the request.
  assert.deepEqual(patch.body, {
    name: 'Aki',
    description: 'Keeper of the night market.',
    style: 'protagonist',
    visibility: 'public',
  });
  // Past the slide back from the form and the sections' entrance.
  await page.waitForTimeout(1200);
  await session.screenshot('characters-detail');
  assert.deepEqual(session.pageErrors, []);
});

test('the voice list is reached from the character form and back leads to the form as it was typed', async () => {
  const { page } = session;
  const creates = () => logOf('POST', '/api/v2/characters');
  // The log may still hold the create of an earlier test. The count is kept as a starting point:
  // with one create before, the new one is at index 1.
  const before = creates().length;
  await openMyStories();
  await byId('my-stories-segment-characters').click();
  await byId('my-stories-create').click();
  await byId('create-character-screen').waitFor({ state: 'visible' });
  await byId('character-name-input').fill('Nami');
  await byId('character-trait-Kind').click();
  await byId('character-form-next').click();
  await byId('character-backstory-input').fill('Sings to the harbour.');

  await byId('character-form-voices').click();
  await byId('voice-list-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byId('voice-item-1').click();
  await byId('voice-detail-screen').waitFor({ state: 'visible' });
  await byId('voice-play').waitFor({ state: 'visible' });
  await byId('voice-detail-back').click();
  await byId('voice-list-screen').waitFor({ state: 'visible' });
  await byId('voice-list-back').click();

  await byId('create-character-screen').waitFor({ state: 'visible' });
  assert.equal(await byId('character-backstory-input').inputValue(), 'Sings to the harbour.');
  // The name and the trait are on the form's first step, so the check steps back to see that they
  // outlived the trip as well as the open step did.
  await byId('character-form-prev').click();
  assert.equal(await byId('character-name-input').inputValue(), 'Nami');
  assert.equal(await byId('character-trait-Kind').getAttribute('aria-checked'), 'true');
  // Nothing was saved on the way; the draft is sent whole when the user saves.
  assert.equal(creates().length, before);
  await byId('character-form-next').click();
  await byId('character-form-save').click();
  await waitUntil(page, async () => creates().length === before + 1, 'the create', 15_000);
  // The earlier count is also the index of the first create made after it.
  const create = creates()[before];
  assert.equal(create.body.name, 'Nami');
  assert.equal(create.body.background, 'Sings to the harbour.');
  assert.equal(create.body.personality, 'Kind');
  assert.deepEqual(session.pageErrors, []);
});

test('the relationship graph: two relations, a saved version, an older one restored', async () => {
  const { page } = session;
  const cast = session.stub.state.storyCasts[42];
  // Keeps the first cast member and drops the rest, then two more are pushed. The array is changed
  // in place because the stub holds this same one; replacing the variable would leave its cast as
  // it was.
  cast.splice(1);
  cast.push(
    {
      link_id: 2,
      character_id: 12,
      character_uuid: 'char-ren',
      name: 'Ren',
      reference_image_url: null,
      role: 'rival',
      is_main: false,
    },
    {
      link_id: 3,
      character_id: 13,
      character_uuid: 'char-sora',
      name: 'Sora',
      reference_image_url: null,
      role: 'mentor',
      is_main: false,
    },
  );
  await openMyStories();
  await byId('story-card-42').click();
  await byId('story-relationships').click();
  await byId('graph-empty').waitFor({ state: 'visible' });
  // Each character is placed before the next is added, and the node ids are the cast ids with a
  // char_ prefix. The order counts: the relation made from the toolbar joins the first two,
  // char_11 and char_12.
  for (const id of [11, 12, 13]) {
    await byId('graph-add-character').click();
    await byId(`graph-cast-${id}`).click();
    await byId(`graph-node-char_${id}`).waitFor({ state: 'visible' });
  }

  // Mika → Ren from the toolbar, as rivals.
  await byId('graph-add-relation').click();
  // Neither end is picked in this sheet; the saved edges checked below show which ones it
  // proposed.
  await byId('edge-type-rival').click();
  await byId('edge-done').click();
  // Sora → Mika from the selection bar, as mentor, with a label.
  await byId('graph-node-char_13').click();
  // Starting from a selected node makes that node the source, so this relation runs from char_13
  // to char_11 and not the other way.
  await byId('graph-selection-relation').click();
  await byId('edge-type-mentor').click();
  await byId('edge-label-input').fill('teaches');
  await byId('edge-done').click();
  await page.getByText('teaches').waitFor();
  await session.screenshot('characters-graph-drawn');
  // Drawing alone leaves the version number as it was and marks it unsaved. The save below moves
  // it to v1.0.1 and the mark goes away.
  assert.match(await byId('graph-version').innerText(), /v1\.0\.0 • unsaved/);

  await byId('graph-save-open').click();
  await byId('graph-version-label').fill('Rivalry arc');
  await byId('graph-save-submit').click();
  await page.getByText('Saved as v1.0.1').waitFor();
  const [saved] = logOf('POST', '/api/v2/stories/42/relationship-graph/versions');
  assert.equal(saved.body.label, 'Rivalry arc');
  // Reduces each edge to its ends and type, in the order drawn, so other fields of an edge do not
  // affect the comparison.
  assert.deepEqual(
    saved.body.edges.map((e) => [e.source, e.target, e.type]),
    [
      ['char_11', 'char_12', 'rival'],
      ['char_13', 'char_11', 'mentor'],
    ],
  );
  assert.equal((await byId('graph-version').innerText()).trim(), 'v1.0.1');

  await byId('graph-history-open').click();
  await byId('graph-version-1').waitFor({ state: 'visible' });
  // Picking two versions brings up their difference. Version 1 has no characters and version 2 has
  // the three just saved, hence +3 with none removed or changed.
  await byId('graph-version-pick-1').click();
  await byId('graph-version-pick-2').click();
  await byId('graph-diff').getByText('Characters: +3 / -0 / ~0').waitFor();
  await byId('graph-restore-1').click();
  await byId('confirm-ok').click();
  // A restore does not go back to the old number: it is recorded as a newer version, v1.1.0 after
  // v1.0.1.
  await page.getByText('Restored as v1.1.0').waitFor();
  await byId('graph-sheet-close').click();
  // Version 1 was empty, so the empty graph coming back proves that its content was restored and
  // not just its label.
  await byId('graph-empty').waitFor({ state: 'visible' });
  assert.equal(logOf('POST', '/api/v2/stories/42/relationship-graph/versions/1/restore').length, 1);
  await session.screenshot('characters-graph');
  assert.deepEqual(session.pageErrors, []);
});
