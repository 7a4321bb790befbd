import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { ServerApp } from '../app.ts';

export interface ListeningServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves the app on a free loopback port, for tests that need a real socket. */
export function listenForTests(server: ServerApp): Promise<ListeningServer> {
  return new Promise((resolve) => {
    const http = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' }, () => {
      const { port } = http.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => http.close(() => done())),
      });
    });
  });
}
