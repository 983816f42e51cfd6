import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { precompress } from './build/precompress.ts'
import { compileHints } from './build/compile-hints.ts'
import { LAUNCH_PAGE_CHUNK, START_CHUNK, launchPageChunk } from './build/launch-page-chunk.ts'
import { preloadEntryPage } from './build/preload-entry-page.ts'
import { markTestBuild } from './build/test-build.ts'
import { vantIconFont } from './build/vant-icon-font.ts'

// Lengths written in rpx are 1/750 of the app's width; the width itself lives in --rpx on the root.
const rpxPlugin = {
  postcssPlugin: 'varnelle-rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
    }
  },
}

/** The stand-in servers run beside the app; the proxy keeps every call same-origin. */
function mockProxy(port: string) {
  const target = `http://127.0.0.1:${port}`
  return {
    '/api': { target },
    '/mall/api': { target },
    '/uploads': { target },
    '/static-host': { target },
    '/sts': { target },
    '/ai': { target },
    '/__control': { target },
    '/ws': { target: target.replace('http', 'ws'), ws: true },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const target = env.VITE_TARGET === 'h5' ? 'h5' : 'app'
  const mockPort = process.env.MOCK_PORT || '8787'
  const proxy = mockProxy(mockPort)
  return {
    plugins: [
      vantIconFont(),
      // Every component is written with setup: the options API's support code would only run for each
      // component made and ship in the start chunk.
      vue({ features: { optionsAPI: false } }),
      Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }) as Plugin,
      markTestBuild(env.VITE_APP_TEST_SEAM === 'true'),
      launchPageChunk(),
      preloadEntryPage(),
      compileHints([START_CHUNK, LAUNCH_PAGE_CHUNK]),
      precompress(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rpxPlugin] } },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT || 5173), proxy },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT || 4173), proxy },
    build: {
      outDir: `dist/${target}`,
      emptyOutDir: true,
      manifest: true,
      chunkSizeWarningLimit: 400,
    },
  }
})
