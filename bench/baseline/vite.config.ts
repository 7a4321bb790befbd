import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The baseline page of the start-up benchmark, built on its own. */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  preview: { host: '127.0.0.1', strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
