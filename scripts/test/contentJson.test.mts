import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { asParse, readAsText } = require('../metro/contentJson.js') as {
  asParse: (source: string) => string;
  readAsText: (filename: string, options: { platform: string }) => boolean;
};

test('a content data file becomes a JSON.parse call of the same data, whatever its texts hold', () => {
  const data = {
    q: 'It\'s the cell’s wall: "rigid", C:\\path, tab\t, line\nbreak, \u2028 and \u2029, ‿ −5 °C, H₂O',
    list: [1, -2.5, true, null, { deep: ['x'] }],
  };
  const source = JSON.stringify(data, null, 2);
  const code = asParse(source);
  assert.match(code, /^JSON\.parse\('.*'\)$/s);
  assert.ok(!code.includes('\n') && !code.includes('\u2028'), 'one line of script');
  // evaluated here only to compare: the bundle evaluates it as part of its own module
  assert.deepEqual(new Function(`return ${code}`)(), data);
  assert.throws(() => asParse('{ broken'), SyntaxError);
});

test('only the web build’s content data files are read as text', () => {
  assert.equal(readAsText('src/content/biology/units-own.json', { platform: 'web' }), true);
  assert.equal(readAsText('/repo/src/content/humanbio/questions.json', { platform: 'web' }), true);
  assert.equal(readAsText('src/content/biology/units-own.json', { platform: 'android' }), false);
  assert.equal(readAsText('src/ui/glyphs.json', { platform: 'web' }), false);
  assert.equal(readAsText('src/content/biology/units.ts', { platform: 'web' }), false);
});
