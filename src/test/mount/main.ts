/* Mounts one component for browser tests, outside the page table and the product build. */
import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import { mountOptions } from '@/platform/test-mount'
import '@/styles/base.css'
import EditorProbe from './editor-probe.vue'
import PopupProbe from './popup-probe.vue'
import PicturesProbe from './pictures-probe.vue'
import FollowProbe from './follow-probe.vue'
import AudioIconsProbe from './audio-icons-probe.vue'
import MediaCommentsProbe from './media-comments-probe.vue'

const probes: Record<string, Component> = {
  popup: PopupProbe,
  pictures: PicturesProbe,
  follow: FollowProbe,
  'audio-icons': AudioIconsProbe,
  'media-comments': MediaCommentsProbe,
}
const probe = probes[String(mountOptions().component)] ?? EditorProbe
createApp(probe).use(createPinia()).mount('#app')
