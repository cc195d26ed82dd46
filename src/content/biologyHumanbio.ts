// Biology's and human biology's content travel in one chunk: human biology's units take the
// notes of biology's and its units list biology's lessons, and a module reached from two chunks
// would be fetched with the first screen.
export * as biology from './biology';
export * as humanbio from './humanbio';
