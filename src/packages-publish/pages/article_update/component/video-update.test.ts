/*
 * Mounts the real video form around a stubbed upload box and drives it by the events that box
 * would emit. The form writes into the reactive state and publish data passed to it, so the cases
 * read results from those objects, and from the collected release events, rather than from markup.
 * The last case alone looks at the rendered buttons.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, reactive } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loadedRecord } from '../update-record'
import type { PublishData, UpdateState } from '../publish-data'
import VideoUpdate from './video-update.vue'

const startUpload = vi.fn()
// The upload box itself: the form only listens to what it reports and asks it to send.
const VideoUploadStub = defineComponent({
  name: 'VideoUpload',
  props: { videoPath: { type: String, default: '' } },
  emits: ['selectVideo', 'change', 'uploadSuccess'],
  setup(_, { expose }) {
    expose({ startUpload })
    return () => h('div')
  },
})

/**
 * Builds a fresh record, publish data and mounted form for each case. The record goes through
 * loadedRecord, so it has the lists the form expects.
 */
function form() {
  const state = reactive({
    articleId: 9045,
    articleItem: loadedRecord({
      id: 9045,
      ctype: 'video',
      title: '巷口的磨刀人',
      video_path: '/static-host/video/修钢笔.mp4',
      image: ['/static-host/images/reading/cover-1.jpg'],
    }),
    edit: null,
  }) as UpdateState
  const publishData = reactive<PublishData>({ step: 1, articleType: 'video', showPopup: false, cover: [] })
  // Gets one entry per release event, holding its draft flag, so both the number and the kind of
  // releases can be compared.
  const released: boolean[] = []
  const wrapper = mount(VideoUpdate, {
    props: { state, onRelease: (draft: boolean) => released.push(draft) },
    global: {
      provide: { publishData },
      stubs: {
        VideoUpload: VideoUploadStub,
        Original: true,
        FirstRelease: true,
        TimedRelease: true,
        Statement: true,
      },
    },
  })
  return { state, publishData, wrapper, released, upload: () => wrapper.findComponent(VideoUploadStub) }
}

describe('the video update form', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    startUpload.mockReset()
  })

  it('starts from the stored cover, and a chosen cover replaces it', async () => {
    const { publishData, upload } = form()
    await flushPromises()
    // The cover list was mounted empty, so this entry can only come from the record's stored
    // image.
    expect(publishData.cover).toEqual(['/static-host/images/reading/cover-1.jpg'])
    upload().vm.$emit('change', 'https://files.test/uploads/new.jpg')
    upload().vm.$emit('change', 'https://files.test/uploads/newer.jpg')
    // Two changes leave one entry: a chosen cover takes the place of the former one and is not
    // appended.
    expect(publishData.cover).toEqual(['https://files.test/uploads/newer.jpg'])
  })

  it.each([
    ['the stored video, unchanged', ['/static-host/video/修钢笔.mp4'], '/static-host/video/修钢笔.mp4'],
    [
      'a new upload',
      [{ success: true, key: 'videos/new.mp4', url: 'https://oss.test/videos/new.mp4' }],
      'videos/new.mp4',
    ],
    [
      'a new upload reported again on a retry',
      [
        { success: true, key: 'videos/new.mp4', url: 'https://oss.test/videos/new.mp4' },
        'https://oss.test/videos/new.mp4',
      ],
      'videos/new.mp4',
    ],
  ])('sends %s as its video', async (_, reports, sent) => {
    const { state, upload, released } = form()
    for (const report of reports) upload().vm.$emit('uploadSuccess', report)
    // A report is either a plain address or an upload result. Of a result the key is kept, not the
    // url; when the retry then reports the full address of the same upload, the path must still be
    // 'videos/new.mp4'.
    expect(state.articleItem.video_path).toBe(sent)
    expect(released).toEqual(reports.map(() => false))
  })

  it('keeps its buttons off without a title', async () => {
    const { state, wrapper } = form()
    await flushPromises()
    const buttons = () => wrapper.findAll('button').filter((b) => ['存草稿', '发布'].includes(b.text()))
    // An absent attribute reads as undefined. The two entries also prove both buttons were found,
    // without which the every() below would pass on an empty list.
    expect(buttons().map((b) => b.attributes('disabled'))).toEqual([undefined, undefined])
    state.articleItem.title = ''
    await flushPromises()
    expect(buttons().every((b) => b.attributes('disabled') !== undefined)).toBe(true)
  })
})
