// Under Node the drawing code needs nothing of React Native but the platform's name, asked by the
// app's build constants (reached through the diagram registry's network check).
module.exports = {
  Platform: { OS: 'node', select: (choices) => choices.default },
};
