import { chooser } from '../../ui/lang';
import { explainNotice } from '../notices';

describe('why the notes are read instead of the teacher', () => {
  const offline = Object.assign(new Error('no reply'), { code: 'offline', status: 0 });
  const busy = Object.assign(new Error('busy'), { code: 'ai_busy', status: 503 });
  const other = Object.assign(new Error('boom'), { code: 'error', status: 500 });
  const off = Object.assign(new Error('not set up'), { code: 'ai_off', status: 503 });
  it.each([
    [off, 'en', 'parts', 'The assistant is not set up on this service. Reading the parts instead.'],
    [off, 'fr', 'notes', 'L’assistant n’est pas installé sur ce service. Lecture des notes à la place.'],
    [offline, 'en', 'parts', 'The teacher needs a connection the first time. Reading the parts for now.'],
    [offline, 'en', 'notes', 'The teacher needs a connection the first time. Reading the notes for now.'],
    [offline, 'fr', 'diagram', 'Le tuteur a besoin d’une connexion la première fois. Lecture du schéma pour l’instant.'],
    [busy, 'en', 'notes', 'Explanations are not available right now. Reading the notes for now.'],
    [busy, 'fr', 'notes', 'Les explications ne sont pas disponibles pour le moment. Lecture des notes pour l’instant.'],
    [other, 'en', 'diagram', 'Explanations are not available right now. Reading the diagram for now.'],
    [new Error('thrown without a code'), 'en', 'notes', 'Explanations are not available right now. Reading the notes for now.'],
  ] as const)('%p in %s (%s)', (error, lang, instead, text) => {
    expect(explainNotice(error, instead, chooser(lang))).toBe(text);
  });
});
