import { test as base, expect } from '@playwright/test';
import { Backend, type StackUrls } from './stack';
import { startWorkerStack } from './workerStack';

const WORKER_STACK_START_MS = 180_000;

/**
 * Each worker runs its own stack (`stack`: its addresses); every test starts from a reset world
 * on it, whether or not it asks for `backend`, the test controls of that stack's backend.
 */
export const test = base.extend<{ backend: Backend }, { stack: StackUrls }>({
  stack: [
    async ({}, use) => {
      const { urls, stack } = await startWorkerStack();
      await use(urls);
      await stack.stop();
    },
    { scope: 'worker', auto: true, timeout: WORKER_STACK_START_MS },
  ],
  baseURL: async ({ stack }, use) => {
    await use(stack.app);
  },
  backend: [
    async ({ stack }, use) => {
      const backend = await Backend.connect(stack.backend);
      await backend.reset();
      await use(backend);
      await backend.dispose();
    },
    { auto: true },
  ],
});

export { expect };
