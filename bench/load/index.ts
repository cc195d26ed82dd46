// A page with the app's own content loader and nothing more: the benchmark times one subject's
// load here (fetching its chunk, reading its data, filling the registries) against JSON.parse of
// the same data files' text, in the same page. Built from a tree with the full syllabus.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';
import { LESSONS, loadSubjects, units } from '../../src/catalogue';

declare global {
  interface Window {
    bench: {
      load(subject: string): Promise<{ ms: number; units: number; lessons: number }>;
      parse(texts: string[]): number;
      fetch(urls: string[]): Promise<number>;
    };
  }
}

window.bench = {
  async load(subject) {
    const t0 = performance.now();
    await loadSubjects([subject]);
    return { ms: performance.now() - t0, units: units.length, lessons: LESSONS.length };
  },
  parse(texts) {
    const t0 = performance.now();
    for (const text of texts) JSON.parse(text);
    return performance.now() - t0;
  },
  // the browser handing over the bytes of files in its cache as text, nothing run or parsed
  async fetch(urls) {
    const t0 = performance.now();
    await Promise.all(urls.map((u) => fetch(u).then((r) => r.text())));
    return performance.now() - t0;
  },
};

registerRootComponent(() => createElement(Text, null, 'Load'));
