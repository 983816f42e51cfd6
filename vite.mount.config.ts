// The test-only mount page: single components in Chromium for the browser tests, never in the product.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vite'
import appConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('./src/test/mount', import.meta.url)),
    base: '/__mount/',
    // The app's own settings (.env beside the app), not the mount folder's.
    envDir: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: fileURLToPath(new URL('./public', import.meta.url)),
    build: {
      outDir: fileURLToPath(new URL('./dist/mount', import.meta.url)),
      emptyOutDir: true,
      manifest: true,
    },
  }),
)
