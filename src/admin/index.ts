// What the other features use of the administration console: nothing yet; the shell reaches
// its screens through its routes.
export {};
