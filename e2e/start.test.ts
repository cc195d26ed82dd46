import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, phonePage, shot, startService, withShotOnFailure, type Service } from './harness';

let service: Service;
let browser: Browser;

before(async () => {
  service = await startService();
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await service?.stop();
});

test('the web build loads from the service and starts without an error', async () => {
  const { page, errors, context } = await phonePage(browser);
  await withShotOnFailure(page, 'start', async () => {
    const reply = await page.goto(service.base, { waitUntil: 'load' });
    assert.equal(reply?.status(), 200);
    // The root has mounted once React has drawn into the page's root element.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
      timeout: 20_000,
    });
    await page.waitForTimeout(1500);
    await shot(page, 'start');
    assert.deepEqual(errors, []);
  });
  await context.close();
});
