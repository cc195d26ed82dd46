// What the other features use of the tutor and the study chat: nothing yet; the shell reaches
// its screens through its routes.
export {};
