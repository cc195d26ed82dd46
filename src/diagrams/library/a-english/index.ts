// The a-english diagram tables, for the registry.
export { A_ENGLISH } from './aEnglish';
