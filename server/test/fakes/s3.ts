// An S3-style object store on a loopback port, path-style ("/<bucket>/<key>"): PUT, GET, HEAD and
// DELETE of whole objects, kept in memory. Signatures are not checked; what it holds can be read.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeS3 {
  endpoint: string;
  bucket: string;
  objects: Map<string, Buffer>;
  close(): Promise<void>;
}

export async function startS3(bucket = 'tuvasi-test'): Promise<FakeS3> {
  const objects = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const prefix = `/${bucket}/`;
    if (!path.startsWith(prefix)) return void res.writeHead(404).end();
    const key = path.slice(prefix.length);
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const have = objects.get(key);
      if (req.method === 'PUT') {
        objects.set(key, Buffer.concat(chunks));
        return void res.writeHead(200, { etag: `"${Date.now()}"` }).end();
      }
      if (req.method === 'DELETE') {
        objects.delete(key);
        return void res.writeHead(204).end();
      }
      if (!have) return void res.writeHead(404).end();
      res.writeHead(200, { 'content-length': String(have.length), 'content-type': 'application/octet-stream' });
      res.end(req.method === 'HEAD' ? undefined : have);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    endpoint: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    bucket,
    objects,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
