// Replies of a screen's repeated requests: each is applied when it arrives, unless a reply to
// a newer request has already been applied, so a slow old reply never undoes a fresh one.
// Failures are swallowed: the screen keeps what it last showed.

export interface Latest {
  /** Runs the request; `apply` gets its value unless a newer request's reply came first. */
  run<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<void>;
}

export function latest(): Latest {
  let issued = 0;
  let applied = 0;
  return {
    async run(request, apply) {
      const n = ++issued;
      let value;
      try {
        value = await request();
      } catch {
        return;
      }
      if (n < applied) return;
      applied = n;
      apply(value);
    },
  };
}
