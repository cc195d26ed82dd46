import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ensureSystem, installCommand, plan } from '../system.mjs';

const pkg = (name, steps, present) => ({ pkg: name, why: `for ${name}`, steps, present: () => present });
const packages = [pkg('chromium', ['e2e'], false), pkg('postgresql', ['server'], false), pkg('espeak-ng', ['app', 'server'], true)];

test('missing packages are installed as root with apt, else reported; unrequested steps need nothing', () => {
  const cases = [
    { steps: ['e2e', 'server'], root: true, apt: true, action: 'install', missing: ['chromium', 'postgresql'] },
    { steps: ['e2e'], root: false, apt: true, action: 'report', missing: ['chromium'] },
    { steps: ['server'], root: true, apt: false, action: 'report', missing: ['postgresql'] },
    { steps: ['app'], root: false, apt: false, action: 'none', missing: [] },
    { steps: [], root: true, apt: true, action: 'none', missing: [] },
  ];
  for (const c of cases) {
    const r = plan(c.steps, { packages, root: c.root, apt: c.apt });
    assert.equal(r.action, c.action, JSON.stringify(c));
    assert.deepEqual(r.missing.map((p) => p.pkg), c.missing, JSON.stringify(c));
  }
});

test('without root the run fails with the exact command to install what is missing', () => {
  assert.throws(
    () => ensureSystem(['e2e', 'server'], { packages, root: false, apt: true }),
    (e) => e.message.includes(installCommand([packages[0], packages[1]])) && e.message.includes('chromium: for chromium'),
  );
  assert.equal(installCommand([packages[0]]), 'apt-get update && apt-get install -y --no-install-recommends chromium');
});
