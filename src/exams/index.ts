// What the other features use of the examinations: nothing yet; the shell reaches its screens
// through its routes.
export {};
