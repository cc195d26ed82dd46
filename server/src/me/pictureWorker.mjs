// The worker thread side of a picture check: say it is ready, decode once, answer the size or
// null, and end.
// Plain JavaScript, so a thread starts without the TypeScript loader.
import { Buffer } from 'node:buffer';
import { parentPort, workerData } from 'node:worker_threads';
import jpeg from 'jpeg-js';
import pngjs from 'pngjs';

const { bytes, type, maxSide } = workerData;
// the imports are loaded: the decode's own time starts now
parentPort?.postMessage('ready');
let reply = null;
try {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const img =
    type === 'image/jpeg'
      ? jpeg.decode(buf, { useTArray: true, maxResolutionInMP: (maxSide * maxSide) / 1e6, maxMemoryUsageInMB: 64 })
      : pngjs.PNG.sync.read(buf);
  reply = { width: img.width, height: img.height };
} catch {
  reply = null;
}
parentPort?.postMessage(reply);
