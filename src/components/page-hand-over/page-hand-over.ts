/*
 * Takes what an outside host hands a page in its query (the mini program's token, the embedding platform)
 * when the page loads. Every page carries it: any page can be the one a web view opens.
 */
import { defineComponent } from 'vue'
import { onLoad } from '@/platform/runtime/lifecycle'
import { getWeixinAndAppParams } from '@/utils/params'

export default defineComponent({
  name: 'PageHandOver',
  setup() {
    onLoad((query) => getWeixinAndAppParams(query))
    // Nothing to draw.
    return () => null
  },
})
