/*
 * Serves a folder's files over HTTP on the loopback address. Each request goes through `send`,
 * which turns the URL into a path inside the folder and reads that file anew; any failure there is
 * answered with 404. The caller receives the running server and has to close it.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';
import { PAGE } from './shell.ts';

const LOOPBACK = '127.0.0.1';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

async function send(folder: string, url: string, response: ServerResponse): Promise<void> {
  // The host only completes the relative URL for parsing. `pathname` leaves out the query, and
  // decoding turns `%20` back into a space.
  const path = decodeURIComponent(new URL(url, `http://${LOOPBACK}`).pathname);
  // Browsers ask for it unbidden, and log an error when it is not found.
  if (path === '/favicon.ico') return void response.writeHead(204).end();

  const file = join(folder, path === '/' ? PAGE : path);
  // Decoding can bring in separators and dots after the URL was normalised, so the joined path is
  // tested. The trailing separator keeps a sibling such as `dist-old` from passing as `dist`.
  if (!file.startsWith(join(folder, sep))) throw new Error(`${path} lies outside the package`);
  // Read before the headers are sent, so that a missing file can still be answered with 404.
  const content = await readFile(file);
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // `no-store` makes a reload show the package as last built.
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(content);
}

/** Serves a built package to this machine alone. Port 0 takes any free one. */
export async function serve(folder: string, port: number): Promise<{ server: Server; address: string }> {
  const server = createServer((request, response) => {
    send(folder, request.url ?? '/', response).catch(() => response.writeHead(404).end());
  });
  // `once` rejects if the server emits an error first, such as a port already in use.
  await once(server.listen(port, LOOPBACK), 'listening');
  // The port is asked of the server, since 0 stands for one that the system picks.
  return { server, address: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}/` };
}
