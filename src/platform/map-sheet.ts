/* The web map: a sheet naming the place, with its address and coordinates; one at a time. */
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/index.css'
import { coordinateText, type MapPlace } from './map'

/**
 * Closes the sheet now on view; null before the first one and once a newer sheet has closed it.
 */
let closeShown: (() => void) | null = null

export function showMapSheet(place: MapPlace): void {
  closeShown?.()
  const host = document.createElement('div')
  document.body.appendChild(host)
  const show = ref(false)
  const app = createApp({
    setup() {
      return () =>
        h(
          ActionSheet,
          {
            show: show.value,
            title: place.name || '位置',
            cancelText: '关闭',
            teleport: 'body',
            class: 'vrn-map-sheet',
            'onUpdate:show': (value: boolean) => (show.value = value),
            // Teardown waits for the closing animation to end; unmounting as soon as show turns
            // false would cut it off.
            onClosed: () => {
              app.unmount()
              host.remove()
            },
          },
          () =>
            h('div', { class: 'vrn-map-sheet__body', style: 'padding:16px 20px 24px;line-height:1.6' }, [
              h('p', { style: 'margin:0 0 6px;font-size:15px;color:#333' }, place.address || '暂无地址信息'),
              h('p', { style: 'margin:0;font-size:13px;color:#999' }, coordinateText(place)),
            ]),
        )
    },
  })
  closeShown = () => {
    show.value = false
    closeShown = null
  }
  // The app mounts with show still false, so that turning it true afterwards is a change the sheet
  // can animate; closeShown is already set by then.
  app.mount(host)
  show.value = true
}
