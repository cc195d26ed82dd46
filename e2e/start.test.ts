import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, calm, phonePage, shot, withShotOnFailure } from './harness';


const up = boot();

test('the web build loads from the service and starts without an error', async () => {
  const { page, errors, context } = await phonePage(up.browser);
  await withShotOnFailure(page, 'start', async () => {
    const reply = await page.goto(up.service.base, { waitUntil: 'load' });
    assert.equal(reply?.status(), 200);
    // The root has mounted once React has drawn into the page's root element.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
      timeout: 20_000,
    });
    await calm(page);
    await shot(page, 'start');
    assert.deepEqual(errors, []);
  });
  await context.close();
});
