import path from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { precompress } from './build/precompress.ts'
import { compileHints } from './build/compile-hints.ts'
import {
  LAUNCH_PAGE_CHUNK,
  LAUNCH_SHARED_CHUNK,
  START_CHUNK,
  launchPageChunk,
} from './build/launch-page-chunk.ts'
import { preloadAddressedPage } from './build/preload-entry-page.ts'
import { preloadOnlyMissing } from './build/preload-missing.ts'
import { MERGE_LIMITS, type MergeLimits, pageModulesChunk } from './build/page-modules-chunk.ts'
import { sideEffectFreeModules } from './build/side-effect-free.ts'
import { markTestBuild, testHandleOnlyInTests } from './build/test-build.ts'
import { DEP_ENTRIES, vantDeps } from './build/optimize-deps.ts'
import { storeEndpointDefine } from './build/store-endpoint.ts'
import { vantIconFont } from './build/vant-icon-font.ts'
import { standInProxy } from './mock-server/stand-in-paths.ts'

// Lengths written in rpx are 1/750 of the app's width; the width itself lives in --rpx on the root.
const rpxPlugin = {
  postcssPlugin: 'varnelle-rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
    }
  },
}

/** The pages a link opens most, besides the home: each first screen loads only what it draws. */
const HOME_PAGE = '/src/pages/index/index.vue'
const ARTICLE_PAGE = '/src/packages-publish/pages/article_detail/article_detail.vue'
const MALL_HOME_PAGE = '/src/packages-shopping/index/index.vue'
const FIRST_SCREENS = [ARTICLE_PAGE, MALL_HOME_PAGE, '/src/packages-shopping/goods_details/index.vue']

/** Merging one first screen's small shared chunks may not make the other first screens load more. */
const mergeLimits = (page: string): MergeLimits => ({
  ...MERGE_LIMITS,
  kept: [HOME_PAGE, ...FIRST_SCREENS].filter((other) => other !== page),
})

/** The app's own folder: settings, sources and caches are found from here whatever the root. */
const APP_DIR = fileURLToPath(new URL('.', import.meta.url))
const inApp = (file: string) => fileURLToPath(new URL(file, import.meta.url))

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, APP_DIR, '')
  const target = env.VITE_TARGET === 'h5' ? 'h5' : 'app'
  const testBuild = env.VITE_APP_TEST_SEAM === 'true'
  // The stand-in servers run beside the app; the proxy keeps every call same-origin.
  const proxy = standInProxy(process.env.MOCK_PORT || '8787')
  return {
    plugins: [
      vantIconFont(),
      // Every component is written with setup: the options API's support code would only run for each
      // component made and ship in the start chunk.
      vue({ features: { optionsAPI: false } }),
      Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }) as Plugin,
      markTestBuild(testBuild),
      testHandleOnlyInTests(testBuild),
      launchPageChunk(HOME_PAGE, FIRST_SCREENS),
      pageModulesChunk(ARTICLE_PAGE, 'article', mergeLimits(ARTICLE_PAGE)),
      pageModulesChunk(MALL_HOME_PAGE, 'mall-home', mergeLimits(MALL_HOME_PAGE)),
      preloadAddressedPage(),
      preloadOnlyMissing(),
      compileHints([START_CHUNK, LAUNCH_PAGE_CHUNK, LAUNCH_SHARED_CHUNK]),
      precompress(),
    ],
    resolve: { alias: { '@': inApp('./src') } },
    css: { postcss: { plugins: [rpxPlugin] } },
    define: storeEndpointDefine(APP_DIR, env),
    // The phone-app and H5 dev servers may run at once: each mode optimizes its dependencies on its own.
    // A copy the tests start beside a person's own takes another folder: Vite allows one dev server a folder.
    cacheDir: process.env.DEV_CACHE_DIR
      ? path.resolve(APP_DIR, process.env.DEV_CACHE_DIR)
      : inApp(`./node_modules/.vite/${mode}`),
    optimizeDeps: { entries: DEP_ENTRIES, include: vantDeps(inApp('./node_modules/vant')) },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.APP_PORT || 5173),
      proxy,
      // Builds and test reports written beside a running dev server are no change to the app: an
      // index.html among them would reload every open page.
      watch: {
        ignored: [
          '**/dist/**',
          '**/coverage/**',
          '**/playwright-report/**',
          '**/test-reports/**',
          '**/test-results/**',
        ],
      },
      // The dev server serves the app, not the rest of the repository: the stand-ins' seed data (live
      // test tokens among it), the tests and scripts stay off any page's reach. Every module, not only
      // the raw and URL imports, is checked against the list.
      fs: {
        strict: 'extended',
        allow: [inApp('./src'), inApp('./public'), inApp('./node_modules'), inApp('./index.html')],
      },
    },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT || 4173), proxy },
    build: {
      outDir: `dist/${target}`,
      emptyOutDir: true,
      manifest: true,
      chunkSizeWarningLimit: 400,
      rolldownOptions: {
        treeshake: { moduleSideEffects: sideEffectFreeModules(APP_DIR) },
        // Every import line names a shared chunk, on every page that takes it: the hash alone names them, a
        // dozen bytes less a line, and the manifest keeps what each one is called. Pages keep their names.
        output: {
          chunkFileNames: (chunk) => (chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/[hash].js'),
        },
      },
    },
  }
})
