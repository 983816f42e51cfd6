/*
 * The combo popup as a goods page mounts it, on the app's page runtime: the host page stands in for the
 * goods page, and order confirmation lands on the stack.
 */
import { createApp, defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { installRuntime } from '@/platform/runtime/app'
import PageHost from '@/platform/runtime/PageHost.vue'
import { exposeRuntimeForTests } from '@/platform/test-handle'
import { pagesConfig } from '@/router/pages-config'

export function mountCombosHarness(): void {
  const app = createApp(defineComponent({ render: () => h(PageHost) }))
  app.use(createPinia())
  installRuntime(app, pagesConfig, {
    pageModules: { '/src/pages/index/index.vue': () => import('./host-page.vue') },
  })
  exposeRuntimeForTests()
  app.mount('#app')
}
