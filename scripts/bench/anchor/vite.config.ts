// Builds the bench's anchor page as the app is built: a release build with its compressed copies, served
// by the same host.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import { precompress } from '../../../build/precompress.ts'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [precompress()],
  build: { outDir: fileURLToPath(new URL('../../../dist/anchor', import.meta.url)), emptyOutDir: true },
})
