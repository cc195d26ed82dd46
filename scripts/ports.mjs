// Ports for servers that must be told theirs before they start (a test PostgreSQL, a web build
// that carries its own address).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

/**
 * A free loopback port below the range the system hands out by itself (to listeners on port 0
 * and to outgoing connections): between this look-up and the server's own bind, no other test's
 * service or connection can take it.
 */
export async function steadyPort() {
  let low = 32768;
  try {
    low = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]) || low;
  } catch {
    // not Linux: the usual start of that range
  }
  const from = Math.max(1024, low - 12000);
  for (;;) {
    const port = from + Math.floor(Math.random() * (low - from));
    const free = await new Promise((resolve) => {
      const srv = createServer();
      srv.once('error', () => resolve(false));
      srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
    });
    if (free) return port;
  }
}
