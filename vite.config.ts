import { defineConfig } from 'vite';

// The game is served from the site root by default; BASE_URL lets a deployment put it under a sub-path.
export default defineConfig({
  base: process.env.BASE_URL ?? '/',
  build: { target: 'es2022', assetsInlineLimit: 0 },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
