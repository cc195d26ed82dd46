// Biology's and human biology's units travel in one chunk: the human biology list is drawn
// from biology's, and a module reached from two chunks would be fetched with the first screen.
export * as biology from './biology/units';
export * as humanbio from './humanbio/units';
