// Unmounts each test's drawing inside act() the moment the test ends. The testing library's own
// clean-up first yields to the event loop, and a timer a screen left due by then (a list's batched
// render, a closing sheet's frame) would update a tree that is about to go, outside act(). This
// hook is registered before the library's, so it runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import en from '../i18n/en';
import { compactDrawnElements } from './compactElements';
import { resetFakeDisk } from './fakeFileSystem';
import { checkConsole, installConsoleGuard, startConsoleTest } from './consoleGuard';
import { clearTestClients } from './queryClient';

// Waits end on the awaited state, so a long bound costs nothing when the machine is quick, and a
// busy machine (a CI run beside other work) still gets there.
configure({ asyncUtilTimeout: 10_000 });

installConsoleGuard();
// English namespaces load on first lookup. A late reply that looks a text up after its file's end
// would load one after the test environment is gone, which Jest reports as an import after tear
// down: English is read whole before the file's tests.
beforeAll(() => void Object.values(en));
compactDrawnElements();
beforeEach(startConsoleTest);

afterEach(cleanupAsync);
// Every test cache goes with its test, with the timers its queries hold.
afterEach(clearTestClients);
// Every test starts on a device with nothing stored in its files.
afterEach(resetFakeDisk);
// After the clean-up, so a warning the unmount provokes counts for the test that drew the tree.
afterEach(checkConsole);
// A warning that came after the last test's end (a late reply) fails the file.
afterAll(checkConsole);
