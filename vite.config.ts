import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { launchScreenPlugin } from './scripts/vite/launchScreenPlugin.ts';
import { precompressPlugin } from './scripts/vite/precompressPlugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    launchScreenPlugin({
      backgroundSvg: new URL('./assets-src/backgrounds/default_fullscreen_bg.svg', import.meta.url),
      logoPng: new URL('./public/assets/images/logo.png', import.meta.url),
    }),
    precompressPlugin(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
