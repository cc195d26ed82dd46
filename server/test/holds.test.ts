// Charges taken for AI work in flight when the service is killed (kill -9) are handed back once
// their deadline passes: the day's marks and asks come back, on a fresh process.
import assert from 'node:assert/strict';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';
import { startServiceProcess } from './fakes/serviceProcess';
import { newPhone, PASSWORD } from './helpers';

const MARK = {
  subject: 'biology',
  question: 'State the role of chlorophyll in photosynthesis.',
  markScheme: [{ point: 'Chlorophyll absorbs light energy', marks: 2 }],
  maxMarks: 2,
  answerText: 'Chlorophyll traps light.',
};
const ASK = { question: 'What is osmosis?', history: [], context: 'Cells', subject: 'biology' };

test('marks and asks in flight when the service is killed are handed back after their deadline', async () => {
  // a model that takes every call and never answers
  const open: ServerResponse[] = [];
  const model = createServer((req, res) => {
    req.resume();
    open.push(res);
  });
  await new Promise<void>((r) => model.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(model.address() as AddressInfo).port}`;
  const env = { AI_PROVIDERS: `groq|${url}|slow-model|gsk_holds_test_key_0001`, AI_TIMEOUT_MS: '120000', AI_HOLD_SECONDS: '3' };
  let svc = await startServiceProcess(env);
  try {
    const reg = await svc.call('POST', '/v1/auth/register', { name: 'Ngozi Tabi', phone: newPhone(), password: PASSWORD, lang: 'en' });
    const token = reg.body.accessToken as string;
    const before = (await svc.call('GET', '/v1/ai/quota', undefined, token)).body;
    assert.deepEqual([before.marksLeft, before.asksLeft], [20, 30]);
    void svc.call('POST', '/v1/ai/mark', MARK, token).catch(() => undefined);
    void svc.call('POST', '/v1/ai/mark', MARK, token).catch(() => undefined);
    void svc.call('POST', '/v1/ai/ask', ASK, token).catch(() => undefined);
    while (open.length < 3) await new Promise((r) => setTimeout(r, 20));
    const during = (await svc.call('GET', '/v1/ai/quota', undefined, token)).body;
    assert.deepEqual([during.marksLeft, during.asksLeft], [18, 29], 'taken while the work runs');
    await svc.kill();
    svc = await svc.restart();
    // the phone reads its allowance again, as it does at each start
    let now = (await svc.call('GET', '/v1/ai/quota', undefined, token)).body;
    for (let i = 0; i < 100 && (now.marksLeft !== 20 || now.asksLeft !== 30); i++) {
      await new Promise((r) => setTimeout(r, 100));
      now = (await svc.call('GET', '/v1/ai/quota', undefined, token)).body;
    }
    assert.deepEqual([now.marksLeft, now.asksLeft], [20, 30], 'handed back');
  } finally {
    await svc.close();
    for (const r of open) r.destroy();
    await new Promise<void>((r) => model.close(() => r()));
  }
});
