import { fileURLToPath } from 'node:url';
import { serve } from '../packaging/server.ts';

const DEFAULT_PORT = 8080;
const dist = fileURLToPath(new URL('../dist', import.meta.url));

// A port that was asked for must be had; the default gives way to any free one.
const { address } = process.env.PORT
  ? await serve(dist, Number(process.env.PORT))
  : await serve(dist, DEFAULT_PORT).catch(() => serve(dist, 0));
console.log(`Vantorel is at ${address} (Ctrl+C stops it)`);
