/*
 * The cover row of a publish page: one or three slots, the mode that says how many count, the covers they
 * give the form, and the body's pictures the pickers offer (gathered once, when first asked for).
 */
import { computed, reactive, ref } from 'vue'
import type { Edit } from '@/packages-publish/components/vrn-editor/edit'
import { getWindowInfo } from '@/platform/system'
import { plat } from '@/platform/target'
import { getHeightFromWidth } from '@/utils/cover-height'
import { log } from '@/utils/log'
import { serverAddress } from '@/utils/server-address'
import { bodyPictures, coverImages, type CoverMode } from './cover-slots'

export interface CoverHost {
  state: { contentImages: string[]; edit: Edit | null }
  form: { image: string[] }
}

export function useCoverSlots({ state, form }: CoverHost) {
  const mode = ref<CoverMode>(form.image.length > 1 ? 3 : 1)
  const slots = reactive<string[]>([form.image[0] ?? '', form.image[1] ?? '', form.image[2] ?? ''])

  // The screen's width as it is when the row is made.
  const tileWidth = 0.32 * (getWindowInfo().windowWidth - 36)
  const size = { width: `${tileWidth}px`, height: `${getHeightFromWidth(tileWidth)}px` }

  async function gather() {
    if (state.contentImages.length || !state.edit) return
    try {
      const addresses = (await state.edit.getImages()).map(serverAddress)
      const records = state.edit.localImgList.map((r) => ({ ...r, remote: serverAddress(r.remote) }))
      state.contentImages = bodyPictures(addresses, records, plat === 'H5')
    } catch (e) {
      log.warn('body pictures not read', e)
    }
  }
  function rebuild() {
    form.image.splice(0, form.image.length, ...coverImages(slots, mode.value))
    void gather()
  }
  function picked(slot: number, path: string) {
    slots[slot] = path
    rebuild()
  }
  function setMode(next: CoverMode) {
    mode.value = next
    rebuild()
  }
  const shownSlots = computed(() => (mode.value === 3 ? [0, 1, 2] : [0]))

  return { mode, slots, size, shownSlots, gather, picked, setMode }
}
