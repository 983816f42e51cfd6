/* Mounts one component for browser tests, outside the page table and the product build. */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { mountOptions } from '@/platform/test-mount'
import '@/styles/base.css'
import EditorProbe from './editor-probe.vue'
import PopupProbe from './popup-probe.vue'

const probe = mountOptions().component === 'popup' ? PopupProbe : EditorProbe
createApp(probe).use(createPinia()).mount('#app')
