/* Mounts one component for browser tests, outside the page table and the product build. */
import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import { mountOptions } from '@/platform/test-mount'
import '@/styles/base.css'
import EditorProbe from './editor-probe.vue'
import PopupProbe from './popup-probe.vue'
import PicturesProbe from './pictures-probe.vue'
import FollowProbe from './follow-probe.vue'
import PasswordProbe from './password-probe.vue'
import AudioIconsProbe from './audio-icons-probe.vue'
import MediaCommentsProbe from './media-comments-probe.vue'
import NewCommentProbe from './new-comment-probe.vue'
import LazyProbe from './lazy-probe.vue'

/**
 * Probes that need nothing more than an app with Pinia. The names `uploads`, `combos` and
 * `store-blocks` are handled separately below, since each mounts through a harness function of its
 * own.
 */
const probes: Record<string, Component> = {
  popup: PopupProbe,
  pictures: PicturesProbe,
  follow: FollowProbe,
  password: PasswordProbe,
  'audio-icons': AudioIconsProbe,
  'media-comments': MediaCommentsProbe,
  'new-comment': NewCommentProbe,
  lazy: LazyProbe,
}
/**
 * A missing name becomes the string "undefined", which matches no entry and so ends at the editor
 * probe.
 */
const which = String(mountOptions().component)
if (which === 'uploads') {
  // Loaded on demand, so a harness and its imports run only when it is the one asked for.
  void import('./uploads/harness').then(({ mountUploadHarness }) => mountUploadHarness())
} else if (which === 'combos') {
  void import('./combos/harness').then(({ mountCombosHarness }) => mountCombosHarness())
} else if (which === 'store-blocks') {
  void import('./store-blocks/harness').then(({ mountStoreBlocksHarness }) => mountStoreBlocksHarness())
} else {
  // An unknown name also mounts the editor probe instead of failing.
  const probe = probes[which] ?? EditorProbe
  createApp(probe).use(createPinia()).mount('#app')
}
