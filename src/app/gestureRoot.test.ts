import fs from 'node:fs';
import path from 'node:path';

// The bundler builds the phone app from the package's "react-native" sources and the browser app
// from its "module" build. The root view taken alone must be the very file the entry exports on
// each, or the handlers that load later would look for a root-view context nobody provides.
const pkgDir = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
const pkg = JSON.parse(fs.readFileSync(path.join(pkgDir, 'package.json'), 'utf8')) as Record<string, string>;

describe('the gesture root view taken alone', () => {
  it.each([
    ['phone', 'react-native', 'src/components/GestureHandlerRootView', 'gestureRoot.ts'],
    ['browser', 'module', 'lib/module/components/GestureHandlerRootView', 'gestureRoot.web.ts'],
  ])('on the %s is the file the entry exports', (_platform, field, rootView, ours) => {
    const entry = pkg[field];
    const exported =
      /export \{ default as GestureHandlerRootView \} from '\.\/components\/GestureHandlerRootView'/;
    expect(fs.readFileSync(path.join(pkgDir, entry), 'utf8')).toMatch(exported);
    expect(path.posix.join(path.posix.dirname(entry), 'components/GestureHandlerRootView')).toBe(rootView);
    expect(fs.readFileSync(path.join(__dirname, ours), 'utf8')).toContain(
      `require('react-native-gesture-handler/${rootView}')`,
    );
  });
});
