// Between two content files on a phone nothing waits: each is taken as it arrives.
export function pause(): Promise<void> {
  return Promise.resolve();
}
