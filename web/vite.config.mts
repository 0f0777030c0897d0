import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import path from 'node:path';
import { metaContentSecurityPolicy } from '../devserver/contentSecurityPolicy';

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

const reactNativeWeb = path.join(root, 'web/reactNativeWeb.ts');
const reactNativeWebRequired = path.join(root, 'web/reactNativeWebRequired.ts');
const requiresReactNative = /\brequire\(\s*["']react-native["']\s*\)/;

/** Whether `file`, a library's, takes react-native through a CommonJS require. */
function takesWholeReactNative(file: string | undefined): boolean {
  if (!file?.includes('/node_modules/')) return false;
  try {
    return requiresReactNative.test(fs.readFileSync(file.split('?')[0], 'utf8'));
  } catch {
    return false;
  }
}

// In the build, react-native resolves here rather than through an alias: a CommonJS require
// takes a whole module, and the first load should carry only the parts of react-native-web it
// imports by name, so such requires get a face of their own.
const reactNativeForBuild: Plugin = {
  name: 'react-native-web-faces',
  apply: 'build',
  enforce: 'pre',
  resolveId: (source, importer) =>
    source === 'react-native'
      ? takesWholeReactNative(importer)
        ? reactNativeWebRequired
        : reactNativeWeb
      : null,
};

// The built page carries its policy itself, for any host that serves it (devserver adds the
// parts a meta tag cannot carry as a header). The dev server's inline preamble would break it.
const policyMeta: Plugin = {
  name: 'content-security-policy-meta',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: metaContentSecurityPolicy() },
      injectTo: 'head-prepend',
    },
  ],
};

export default defineConfig(({ command }) => ({
  root: import.meta.dirname,
  base: '/',
  plugins: [reactNativeForBuild, policyMeta, react()],
  define: {
    __DEV__: JSON.stringify(false),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  resolve: {
    extensions,
    alias: command === 'serve' ? [{ find: /^react-native$/, replacement: reactNativeWeb }] : [],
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
}));
