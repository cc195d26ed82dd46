// The study chat (SC1–SC8) and giving a chat quiz to a class (CL5) over real HTTP, against a
// loopback chat-completions API and a loopback speech-to-text API.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { loadSettings, type Settings } from '../src/settings';
import { imagesOf, materialOf, startChatApi, type ChatApi } from './fakes/chatApi';
import { docxBomb, docxOf, m4aBytes, pdfOf, scannedPdf, webmBytes } from './fakes/documents';
import { startSttApi, type SttApi } from './fakes/sttApi';
import { tutorAnswerFor } from './fakes/tutorModel';
import { makeAdmin, register, startServer, type TestServer } from './helpers';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const b64 = (b: Buffer) => b.toString('base64');
const jpg = () => Buffer.from(jpeg.encode({ width: 8, height: 8, data: Buffer.alloc(256, 140) }, 80).data);
const png = () => {
  const p = new PNG({ width: 4, height: 4 });
  p.data.fill(90);
  return PNG.sync.write(p);
};
const QUESTIONS = ['Mock paper 2', '1. Solve 3x + 2 = 11', '2. Solve 4x - 3 = 9', '3. Solve 2x + 1 = 7'];

async function newChat(s: TestServer, token: string): Promise<string> {
  const r = await s.call('POST', '/v1/study/chats', { token, body: {} });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body.chat.id;
}

async function upload(s: TestServer, token: string, chat: string, name: string, mime: string, bytes: Buffer) {
  return s.call('POST', `/v1/study/chats/${chat}/files`, { token, body: { name, mime, base64: b64(bytes) } });
}

describe('the study chat with no AI and no speech engine', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(async () => s?.close());

  test('an ask answers 503 "ai_off" and spends nothing; a call turn answers "ai_off", never "too_short" or "nothing_heard"', async () => {
    const { accessToken: token } = await register(s, { lang: 'fr' });
    const chat = await newChat(s, token);
    const ask = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'auto', text: 'Qu’est-ce que l’osmose ?', fileIds: [] } });
    assert.deepEqual([ask.status, ask.body.code], [503, 'ai_off']);
    assert.match(ask.body.error, /n’est pas installé sur ce service/);
    assert.equal((await s.call('GET', '/v1/ai/quota', { token })).body.asksLeft, 30);
    // nothing of the failed turn is kept
    assert.deepEqual((await s.call('GET', `/v1/study/chats/${chat}`, { token })).body.messages, []);
    for (const base64 of [b64(m4aBytes(10)), b64(m4aBytes(4000)), '']) {
      const r = await s.call('POST', '/v1/study/transcribe', { token, body: { base64, mime: 'audio/m4a' } });
      assert.deepEqual([r.status, r.body.code], [503, 'ai_off']);
      assert.match(r.body.error, /La parole n’est pas installée sur ce service/);
    }
  });

  test('a burst of intended 503s is logged as one line for each route, without a stack', async () => {
    const { accessToken: token } = await register(s);
    const chat = await newChat(s, token);
    const { phone, password } = await makeAdmin(s, 'cto');
    const owner = (await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } })).body.accessToken;
    const lines: string[] = [];
    const keep = { error: console.error, warn: console.warn };
    console.error = (...a: unknown[]) => lines.push(a.map((x) => (x instanceof Error ? x.stack : String(x))).join(' '));
    console.warn = console.error;
    try {
      for (let i = 0; i < 20; i++) {
        const ask = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'auto', text: 'What is osmosis?', fileIds: [] } });
        assert.equal(ask.status, 503);
        assert.equal((await s.call('POST', '/v1/study/transcribe', { token, body: { base64: b64(m4aBytes(4000)), mime: 'audio/m4a' } })).status, 503);
        assert.equal((await s.call('POST', '/v1/admin/lessons/run', { token: owner, body: {} })).status, 503);
      }
    } finally {
      Object.assign(console, keep);
    }
    assert.ok(lines.length <= 3, lines.join('\n'));
    for (const l of lines) {
      assert.doesNotMatch(l, /\n\s+at /, 'no stack');
      assert.match(l, /503 ai_off/);
    }
  });
});

describe('the study chat through the providers', () => {
  let api: ChatApi;
  let stt: SttApi;
  let s: TestServer;
  let token: string;
  let other: string;
  const asksPerDay = 12;
  before(async () => {
    api = await startChatApi();
    stt = await startSttApi();
    const env = {
      AI_PROVIDERS: `groq|${api.url}|text-model|gsk_text_0001;gemini|${api.url}|vision-model|gsk_vision_0002|vision`,
      STT_URL: stt.url,
      STT_KEY: 'stt-key-0003',
    };
    const settings = loadSettings(env);
    const ai: Settings['ai'] = { ...settings.ai, asksPerDay, photosPerDay: 3 };
    s = await startServer({ settings: { aiChat: settings.aiChat, speech: settings.speech, ai } });
  });
  after(async () => {
    await s?.close();
    await api?.close();
    await stt?.close();
  });
  beforeEach(async () => {
    api.calls.length = 0;
    api.answer = tutorAnswerFor;
    stt.calls.length = 0;
    stt.status = 200;
    token = (await register(s)).accessToken;
    other = (await register(s)).accessToken;
  });

  test('chats are listed newest first, renamed within 60 characters, and deleted with their files', async () => {
    const first = await newChat(s, token);
    const second = await newChat(s, token);
    const list = await s.call('GET', '/v1/study/chats', { token });
    assert.deepEqual(list.body.chats.map((c: { id: string; title: string }) => [c.id, c.title]), [
      [second, 'New chat'],
      [first, 'New chat'],
    ]);
    const renamed = await s.call('PATCH', `/v1/study/chats/${first}`, { token, body: { title: '  Osmosis   revision ' } });
    assert.equal(renamed.body.chat.title, 'Osmosis revision');
    assert.equal((await s.call('GET', '/v1/study/chats', { token })).body.chats[0].id, first);
    for (const title of ['', ' ', 'x'.repeat(61)]) assert.equal((await s.call('PATCH', `/v1/study/chats/${first}`, { token, body: { title } })).status, 400, title);
    const file = await upload(s, token, first, 'notes.txt', 'text/plain', Buffer.from('Osmosis moves water.'));
    assert.equal(file.status, 200);
    const key = `study/c${first}/f${file.body.file.id}.txt`;
    assert.ok(await s.settings && (await (await import('../src/files/index')).openFiles(s.settings.files).store.stat(key)));
    assert.equal((await s.call('DELETE', `/v1/study/chats/${first}`, { token })).status, 200);
    assert.equal((await s.call('GET', `/v1/study/chats/${first}`, { token })).status, 404);
    assert.equal(await (await import('../src/files/index')).openFiles(s.settings.files).store.stat(key), null);
  });

  test('another user’s token finds none of a chat, its files or its turns (404), nor does a forged id', async () => {
    const chat = await newChat(s, token);
    const file = await upload(s, token, chat, 'q.txt', 'text/plain', Buffer.from('1. Solve 3x + 2 = 11'));
    const fid = file.body.file.id;
    const tries: [string, string, unknown?][] = [
      ['GET', `/v1/study/chats/${chat}`],
      ['PATCH', `/v1/study/chats/${chat}`, { title: 'Mine now' }],
      ['DELETE', `/v1/study/chats/${chat}`],
      ['POST', `/v1/study/chats/${chat}/files`, { name: 'a.txt', mime: 'text/plain', base64: b64(Buffer.from('hello')) }],
      ['GET', `/v1/study/chats/${chat}/files/${fid}`],
      ['POST', `/v1/study/chats/${chat}/ask`, { action: 'auto', text: 'hi', fileIds: [] }],
    ];
    for (const [method, path, body] of tries) {
      const r = await s.call(method, path, { token: other, body });
      assert.equal(r.status, 404, `${method} ${path}`);
    }
    // a file of the owner's chat cannot be named in another chat of the owner either
    const mine = await newChat(s, token);
    const cross = await s.call('POST', `/v1/study/chats/${mine}/ask`, { token, body: { action: 'auto', text: 'explain', fileIds: [fid] } });
    assert.equal(cross.status, 404);
    for (const id of ['..%2F..%2Fetc', 'a'.repeat(65), '%2e%2e']) assert.equal((await s.call('GET', `/v1/study/chats/${id}`, { token })).status, 404, id);
    assert.equal((await s.call('GET', `/v1/study/chats/${chat}`, { token })).status, 200);
    assert.equal(api.calls.length, 0);
  });

  test('files are known by their bytes: read, flagged as scans, or refused when they are not what they say', async () => {
    const chat = await newChat(s, token);
    const ok: [string, string, Buffer, string, boolean][] = [
      ['paper.pdf', 'application/pdf', pdfOf(QUESTIONS), 'pdf', false],
      ['scan.pdf', 'application/pdf', scannedPdf(), 'pdf', true],
      ['homework.docx', DOCX, docxOf(['Osmosis', '1. Define osmosis.']), 'docx', false],
      ['notes.txt', 'text/plain', Buffer.from('Les cellules végétales ont une paroi.'), 'text', false],
      ['photo-1.jpg', 'image/jpeg', jpg(), 'image', false],
      ['board.png', 'image/png', png(), 'image', false],
    ];
    for (const [name, mime, bytes, kind, scanned] of ok) {
      const r = await upload(s, token, chat, name, mime, bytes);
      assert.equal(r.status, 200, `${name}: ${JSON.stringify(r.body)}`);
      assert.deepEqual([r.body.file.name, r.body.file.kind, r.body.file.scanned], [name, kind, scanned], name);
    }
    const rows = await s.db.withTables<{ study_files: { name: string; text: string } }>().selectFrom('study_files').select(['name', 'text']).execute();
    assert.match(rows.find((r) => r.name === 'paper.pdf')!.text, /Solve 4x - 3 = 9/);
    assert.match(rows.find((r) => r.name === 'homework.docx')!.text, /Define osmosis/);

    const refused: [string, string, Buffer, number][] = [
      ['a PDF sent as a Word file', DOCX, pdfOf(['hello']), 415],
      ['a Word file sent as a PDF', 'application/pdf', docxOf(['hello']), 415],
      ['a program sent as text', 'text/plain', Buffer.from([0x7f, 0x45, 0x4c, 0x46, 0x02, 0x01, 0x00, 0x00]), 415],
      ['a PNG sent as a JPEG', 'image/jpeg', png(), 415],
      ['a zip that is no Word file', DOCX, Buffer.from('PK\u0003\u0004 not really a zip'), 415],
      ['a type that is not taken', 'application/x-msdownload', Buffer.from('MZ'), 415],
      ['a PDF over 5 MB', 'application/pdf', Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(5 * 1024 * 1024 + 10, 0x20), Buffer.from('%%EOF')]), 413],
      ['a Word file that inflates to 60 MB', DOCX, docxBomb(), 413],
    ];
    for (const [name, mime, bytes, status] of refused) {
      const r = await upload(s, token, chat, 'x', mime, bytes);
      assert.equal(r.status, status, `${name}: ${JSON.stringify(r.body)}`);
    }
    // a name is shown, never a path
    const odd = await upload(s, token, chat, '../../etc/passwd\u0007\n.txt', 'text/plain', Buffer.from('plain'));
    assert.equal(odd.body.file?.name, '.. .. etc passwd .txt', JSON.stringify(odd.body));
  });

  test('a file goes back to its owner as a download of its checked type', async () => {
    const chat = await newChat(s, token);
    const r = await upload(s, token, chat, 'Devoir de maths.pdf', 'application/pdf', pdfOf(['1. Solve']));
    const got = await fetch(`${s.url}/v1/study/chats/${chat}/files/${r.body.file.id}`, { headers: { authorization: `Bearer ${token}`, 'x-tuvasi-client': '2' } });
    assert.equal(got.status, 200);
    assert.equal(got.headers.get('content-type'), 'application/pdf');
    assert.match(got.headers.get('content-disposition') ?? '', /^attachment; filename="Devoir de maths\.pdf"; filename\*=UTF-8''Devoir%20de%20maths\.pdf$/);
    assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
    assert.ok((await got.arrayBuffer()).byteLength > 100);
  });

  test('a document of questions becomes a set, and each question is solved on its own turn, paid one ask each', async () => {
    const chat = await newChat(s, token);
    const file = await upload(s, token, chat, 'paper.docx', DOCX, docxOf(QUESTIONS));
    const first = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'auto', fileIds: [file.body.file.id] } });
    assert.equal(first.status, 200, JSON.stringify(first.body));
    const [mine, set] = first.body.messages;
    assert.deepEqual([mine.role, mine.body.files.map((f: { name: string }) => f.name), mine.body.text], ['user', ['paper.docx'], undefined]);
    assert.equal(set.kind, 'questions');
    assert.deepEqual(set.body.questions.map((q: { n: number }) => q.n), [1, 2, 3]);
    // the document's text reached the model inside the quoted material
    assert.match(JSON.stringify(materialOf(api.calls[0])), /Solve 4x - 3 = 9/);
    const solved = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'solve', setId: set.body.setId, n: 2 } });
    assert.equal(solved.status, 200);
    const [step, sol] = solved.body.messages;
    assert.equal(step.body.stepOf, set.body.setId);
    assert.deepEqual([sol.kind, sol.body.setId, sol.body.n, sol.body.label, sol.body.answer], ['solution', set.body.setId, 2, '2', 'x = 3']);
    assert.equal((await s.call('GET', '/v1/ai/quota', { token })).body.asksLeft, asksPerDay - 2);
    const whole = await s.call('GET', `/v1/study/chats/${chat}`, { token });
    assert.deepEqual(whole.body.messages.map((m: { kind: string; role: string }) => `${m.role}:${m.kind}`), ['user:text', 'assistant:questions', 'user:text', 'assistant:solution']);
    // a question the set does not have
    assert.equal((await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'solve', setId: set.body.setId, n: 9 } })).status, 404);
  });

  test('replies that break the message kinds are refused after one more try, stored nowhere and not paid', async () => {
    const chat = await newChat(s, token);
    const broken: [string, string, Record<string, unknown>][] = [
      ['an unknown kind', JSON.stringify({ messages: [{ kind: 'html', body: { html: '<script>x</script>' } }] }), { action: 'auto', text: 'hi', fileIds: [] }],
      ['a quiz without its answer letter', JSON.stringify({ messages: [{ kind: 'quiz', body: { title: 't', questions: [{ n: 1, type: 'mcq', text: 'q', options: ['A. a', 'B. b'] }] } }] }), { action: 'auto', text: 'quiz me', fileIds: [] }],
      ['marks written as text', JSON.stringify({ messages: [{ kind: 'marked', body: { n: 1, awarded: '2', total: 4 } }] }), { action: 'auto', text: 'mark', fileIds: [] }],
      ['a text where a spoken question needs one', JSON.stringify({ messages: [{ kind: 'notes', body: { title: 't', sections: [{ heading: 'h', explanation: 'e' }] } }] }), { action: 'chat', text: 'why?', context: 'Question: q', spoken: true }],
      ['four messages', JSON.stringify({ messages: Array.from({ length: 4 }, () => ({ kind: 'text', body: { text: 'a' } })) }), { action: 'auto', text: 'hi', fileIds: [] }],
      ['no JSON', 'Sure! Here is your answer.', { action: 'auto', text: 'hi', fileIds: [] }],
    ];
    for (const [name, reply, body] of broken) {
      api.calls.length = 0;
      api.answer = () => reply;
      const r = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body });
      assert.deepEqual([r.status, r.body.code], [503, 'ai_busy'], name);
      assert.equal(api.calls.length, 2, name);
    }
    assert.deepEqual((await s.call('GET', `/v1/study/chats/${chat}`, { token })).body.messages, []);
    assert.equal((await s.call('GET', '/v1/ai/quota', { token })).body.asksLeft, asksPerDay);
  });

  test('a quiz is marked against its own key, whatever marks the model claims', async () => {
    const chat = await newChat(s, token);
    const quiz = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'auto', text: 'Give me a quiz on osmosis', fileIds: [] } });
    const q = quiz.body.messages[1];
    assert.equal(q.kind, 'quiz');
    api.answer = () => JSON.stringify({ messages: [{ kind: 'marked_all', body: { quizId: 'made-up', got: 2, total: 2, score: 100, marks: [{ n: 1, type: 'mcq', answer: 'A', awarded: 1 }, { n: 2, type: 'mcq', answer: 'B', awarded: 1 }] } }] });
    const marked = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'auto', text: '1 A, 2 B', fileIds: [] } });
    const m = marked.body.messages[1];
    assert.equal(m.kind, 'marked_all');
    assert.deepEqual([m.body.quizId, m.body.got, m.body.total, m.body.score], [q.body.quizId, 1, 2, 50]);
    assert.deepEqual(m.body.marks.map((x: { n: number; awarded: number; correct: string }) => [x.n, x.awarded, x.correct]), [
      [1, 0, 'B'],
      [2, 1, 'B'],
    ]);
  });

  test('a photo goes only to the key that can see, and is paid from the photos', async () => {
    const chat = await newChat(s, token);
    const f = await upload(s, token, chat, 'photo-1.jpg', 'image/jpeg', jpg());
    const r = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token, body: { action: 'auto', fileIds: [f.body.file.id] } });
    assert.equal(r.status, 200);
    assert.equal(r.body.messages[1].kind, 'solution');
    const call = api.calls.find((c) => imagesOf(c).length === 1)!;
    assert.equal(call.key, 'gsk_vision_0002');
    const left = (await s.call('GET', '/v1/ai/quota', { token })).body;
    assert.deepEqual([left.asksLeft, left.photosLeft], [asksPerDay, 2]);
  });

  test('a call turn is written down from the phone’s m4a or the browser’s WebM; the rest is refused by its code', async () => {
    stt.texts = ['  What is osmosis?  '];
    const ok = await s.call('POST', '/v1/study/transcribe', { token, body: { base64: b64(m4aBytes()), mime: 'audio/m4a' } });
    assert.deepEqual([ok.status, ok.body.text], [200, 'What is osmosis?']);
    assert.deepEqual([stt.calls[0].type, stt.calls[0].bytes, stt.calls[0].authorization], ['audio/mp4', 4000, 'Bearer stt-key-0003']);
    const web = await s.call('POST', '/v1/study/transcribe', { token, body: { base64: b64(webmBytes()), mime: 'audio/webm;codecs=opus' } });
    assert.equal(web.status, 200);
    assert.equal(stt.calls[1].type, 'audio/webm');
    const cases: [string, Buffer, string, number, string][] = [
      ['too short', m4aBytes(300), 'audio/m4a', 422, 'too_short'],
      ['WebM sent as m4a', webmBytes(), 'audio/m4a', 415, 'bad_audio'],
      ['a PDF sent as audio', pdfOf(['x']), 'audio/m4a', 415, 'bad_audio'],
      ['a type that is not audio', m4aBytes(), 'video/mp4', 415, 'bad_audio'],
    ];
    for (const [name, bytes, mime, status, code] of cases) {
      const r = await s.call('POST', '/v1/study/transcribe', { token, body: { base64: b64(bytes), mime } });
      assert.deepEqual([r.status, r.body.code], [status, code], name);
    }
    stt.texts = ['   '];
    const nothing = await s.call('POST', '/v1/study/transcribe', { token, body: { base64: b64(m4aBytes()), mime: 'audio/m4a' } });
    assert.deepEqual([nothing.status, nothing.body.code], [422, 'nothing_heard']);
    stt.status = 500;
    const down = await s.call('POST', '/v1/study/transcribe', { token, body: { base64: b64(m4aBytes()), mime: 'audio/m4a' } });
    assert.deepEqual([down.status, down.body.code], [503, 'ai_busy']);
    const tooLong = await s.call('POST', '/v1/study/transcribe', { token, body: { base64: 'A'.repeat(2_000_004), mime: 'audio/m4a' } });
    assert.equal(tooLong.status, 413);
  });

  test('a teacher gives a chat quiz to their own class; the test keeps the quiz’s questions with their keys', async () => {
    const teacher = await register(s);
    await s.call('PATCH', '/v1/me', { token: teacher.accessToken, body: { role: 'teacher' } });
    const cls = await s.call('POST', '/v1/classes', { token: teacher.accessToken, body: { name: 'Form 4 B', subject: 'biology' } });
    assert.equal(cls.status, 200, JSON.stringify(cls.body));
    const student = await register(s);
    await s.call('PATCH', '/v1/me', { token: student.accessToken, body: { role: 'student', className: 'Form 4' } });
    const joined = await s.call('POST', '/v1/classes/join', { token: student.accessToken, body: { code: cls.body.class.joinCode } });
    assert.equal(joined.status, 200, JSON.stringify(joined.body));
    const chat = await newChat(s, teacher.accessToken);
    const quiz = (await s.call('POST', `/v1/study/chats/${chat}/ask`, { token: teacher.accessToken, body: { action: 'auto', text: 'Write a test on osmosis', fileIds: [] } })).body.messages[1];
    const path = `/v1/classes/${cls.body.class.id}/tests`;
    const give = await s.call('POST', path, { token: teacher.accessToken, body: { chatId: chat, quizId: quiz.body.quizId, dueInDays: 7 } });
    assert.deepEqual([give.status, give.body.students], [200, 1]);
    const work = await s.db.selectFrom('assignments').selectAll().where('class_id', '=', cls.body.class.id).execute();
    assert.equal(work.length, 1);
    assert.match(work[0].ref, /^t-/);
    const kept = await s.db.withTables<{ class_tests: { id: string; questions: string } }>().selectFrom('class_tests').selectAll().execute();
    assert.equal(JSON.parse(kept.find((t) => `t-${t.id}` === work[0].ref)!.questions)[0].answer, 'B');

    const otherTeacher = await register(s);
    await s.call('PATCH', '/v1/me', { token: otherTeacher.accessToken, body: { role: 'teacher' } });
    const refused: [string, string, unknown, number][] = [
      ['another teacher’s class', otherTeacher.accessToken, { chatId: chat, quizId: quiz.body.quizId, dueInDays: 7 }, 404],
      ['a quiz not in the chat', teacher.accessToken, { chatId: chat, quizId: 'nope', dueInDays: 7 }, 404],
      ['another’s chat', teacher.accessToken, { chatId: await newChat(s, token), quizId: quiz.body.quizId, dueInDays: 7 }, 404],
      ['a student', student.accessToken, { chatId: chat, quizId: quiz.body.quizId, dueInDays: 7 }, 403],
      ['days outside 3, 7 and 14', teacher.accessToken, { chatId: chat, quizId: quiz.body.quizId, dueInDays: 5 }, 400],
    ];
    for (const [name, who, body, status] of refused) assert.equal((await s.call('POST', path, { token: who, body })).status, status, name);
  });
});
