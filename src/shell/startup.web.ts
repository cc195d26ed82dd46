// In the browser the gesture package needs no start-up: it loads with the app's own chunk.
export {};
