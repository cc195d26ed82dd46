// The a-literature diagram tables, for the registry.
export { A_LITERATURE } from './aLiterature';
