import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
// Browser variants first, so `foo.web.ts` replaces the phone adapter `foo.ts`.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(false),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'web/reactNativeWeb.ts') }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    // One bundle for now; its size is measured by the benchmarks.
    chunkSizeWarningLimit: 4096,
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
});
