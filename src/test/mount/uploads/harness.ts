/*
 * The upload components on the app's own page runtime, with a page table of the harness's own: the host
 * page declares the video preview sub-window, and a second page covers it so it can be hidden and shown.
 */
import { createApp, defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { installRuntime } from '@/platform/runtime/app'
import PageHost from '@/platform/runtime/PageHost.vue'
import { exposeRuntimeForTests } from '@/platform/test-handle'
import type { PageTable } from '@/platform/runtime/types'
import { pagesConfig } from '@/router/pages-config'

const table: PageTable = {
  appName: 'Varnelle',
  globalStyle: pagesConfig.globalStyle,
  pages: [
    { path: 'pages/index/index', style: { navigationStyle: 'custom', subWindows: ['preview-video-popup'] } },
    { path: 'pages/upload-harness/other', style: { navigationBarTitleText: '另一页' } },
  ],
  subWindows: pagesConfig.subWindows,
}

export function mountUploadHarness(): void {
  const app = createApp(defineComponent({ render: () => h(PageHost) }))
  app.use(createPinia())
  installRuntime(app, table, {
    pageModules: {
      '/src/pages/index/index.vue': () => import('./host-page.vue'),
      '/src/pages/upload-harness/other.vue': () => import('./other-page.vue'),
      // The runtime finds the app's pages by a path under its own root, which this build does not share.
      '/src/pages/subWindows/preview-video/preview-video.vue': () =>
        import('@/pages/subWindows/preview-video/preview-video.vue'),
    },
  })
  exposeRuntimeForTests()
  app.mount('#app')
}
