import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { precompressDirectory, servePrecompressed } from '../precompress.mjs';

/**
 * Writes brotli and gzip copies of the build's text files next to them, and has `vite preview`
 * serve those copies (a static host does the same from the files).
 */
export function precompressPlugin(): Plugin {
  let config: ResolvedConfig | null = null;
  const outDir = () => {
    if (config === null) throw new Error('The configuration is not resolved yet.');
    return path.resolve(config.root, config.build.outDir);
  };
  return {
    name: 'brevanto-precompress',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      if (config?.command === 'build') await precompressDirectory(outDir());
    },
    configurePreviewServer(server) {
      server.middlewares.use(servePrecompressed(outDir()));
    },
  };
}
