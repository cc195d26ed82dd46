// How node runs the service's processes. Each request makes many short-lived objects (the request,
// the record it carries, the merge); with node's default young generation they outgrew it every
// few requests, and the collections that followed, and their helper threads, were a large share
// of a busy worker's time. A larger young generation is collected less often, for the same work
// each time. An operator's own choice in NODE_OPTIONS stands.
const YOUNG_MB = 32;

/** NODE_OPTIONS for a service process, from the ones it would otherwise inherit. */
export function serviceNodeOptions(inherited = '') {
  const own = inherited.trim();
  if (/--max-semi-space-size\b/.test(own)) return own;
  return `${own} --max-semi-space-size=${YOUNG_MB}`.trim();
}
