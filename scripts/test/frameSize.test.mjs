// The web build's stand-in for the navigators' frame size provider: Metro puts it in place of the
// package's own module on the web only, and it gives what the package's module gives.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const ELEMENTS = join(ROOT, 'node_modules', '@react-navigation', 'elements', 'lib', 'module');
const OURS = join(ROOT, 'scripts', 'web', 'frameSize.js');

test('the frame size module is ours on the web, for the package alone', () => {
  const config = require('../../metro.config.js');
  const resolve = config.resolver.resolveRequest;
  const passed = [];
  const at = (origin) => ({ originModulePath: origin, resolveRequest: (_c, name, platform) => (passed.push([name, platform]), { type: 'empty' }) });
  const fromPackage = join(ELEMENTS, 'SafeAreaProviderCompat.js');
  const cases = [
    [fromPackage, './useFrameSize.js', 'web', { type: 'sourceFile', filePath: OURS }],
    [join(ELEMENTS, 'index.js'), './useFrameSize.js', 'web', { type: 'sourceFile', filePath: OURS }],
    [fromPackage, './useFrameSize.js', 'ios', { type: 'empty' }],
    [fromPackage, './useFrameSize.js', 'android', { type: 'empty' }],
    [join(ROOT, 'src', 'shell', 'Root.tsx'), './useFrameSize.js', 'web', { type: 'empty' }],
    [fromPackage, './getNamedContext.js', 'web', { type: 'empty' }],
  ];
  for (const [origin, name, platform, want] of cases) {
    assert.deepEqual(resolve(at(origin), name, platform), want, `${name} from ${origin} on ${platform}`);
  }
  assert.equal(passed.length, 4);
});

test('ours exports what the package module does, and the package still reads the layout in its mount', () => {
  const names = (src) => [...src.matchAll(/^export (?:function|const) (\w+)|^export \{ (\w+) \}/gm)].map((m) => m[1] ?? m[2]).sort();
  const theirs = readFileSync(join(ELEMENTS, 'useFrameSize.js'), 'utf8');
  assert.deepEqual(names(readFileSync(OURS, 'utf8')), names(theirs));
  // when a release stops measuring inside the mount, the stand-in can go
  assert.match(theirs, /function FrameSizeListenerWeb[\s\S]*getBoundingClientRect\(\)/);
});
