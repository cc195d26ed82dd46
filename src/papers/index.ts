// What the other features use of past papers and test papers: nothing yet; the shell reaches
// its screens through its routes.
export {};
