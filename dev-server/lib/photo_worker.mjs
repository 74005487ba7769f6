// Draws house photos off the stand-in's event loop (a photo takes 10-60 ms),
// so the answers of the other requests never wait behind one.

import { parentPort } from 'node:worker_threads';
import { housePhoto } from './photos.mjs';

parentPort.on('message', ({ id, kind, seed, shot, small }) => {
  try {
    parentPort.postMessage({ id, png: housePhoto(kind, seed, shot, small) });
  } catch (e) {
    parentPort.postMessage({ id, error: String(e?.stack ?? e) });
  }
});
