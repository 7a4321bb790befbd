import net from 'node:net';
import { portListener } from './processTable.mjs';

/** A TCP port on 127.0.0.1 that was free a moment ago. */
export function getFreePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** What holds a taken port, as far as the system tells. */
function holderOf(port) {
  const listener = portListener(port);
  if (!listener) return '';
  return ` by pid ${listener.pid}${listener.command ? ` (${listener.command})` : ''}`;
}

/** Rejects when the port on 127.0.0.1 is taken, naming what holds it, so a stack never talks to someone else's server. */
export function assertPortFree(port, settingName) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () =>
      reject(
        new Error(
          `Port ${port} is in use${holderOf(port)}${settingName ? `: end that process, or choose another port with ${settingName}` : ''}`,
        ),
      ),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}
