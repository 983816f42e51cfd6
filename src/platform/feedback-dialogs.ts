/*
 * The modal, the action sheet and the picture preview: drawn with Vant, loaded on their first use
 * through the platform's feedback module.
 */
import { createApp, h, ref } from 'vue'
import { ActionSheet, Field, showDialog, showImagePreview, type DialogOptions } from 'vant'
// The styles of what these draw, as Vant's per-component style entries list them.
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/field/index.css'
import 'vant/es/action-sheet/index.css'
import 'vant/es/image/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'
import type { ActionSheetParams, ModalParams, ModalResult } from './feedback'
import type { PlatformError } from './network-task'

export function showModal(o: ModalParams): Promise<ModalResult> {
  const content = ref(o.content ?? '')
  const options: DialogOptions = {
    title: o.title ?? '',
    showCancelButton: o.showCancel !== false,
    cancelButtonText: o.cancelText || '取消',
    confirmButtonText: o.confirmText || '确定',
    confirmButtonColor: o.confirmColor,
    cancelButtonColor: o.cancelColor,
    // The user must decide: the browser's back does not silently dismiss the question.
    closeOnPopstate: false,
  }
  if (o.editable) {
    options.message = (() =>
      h(Field, {
        modelValue: content.value,
        'onUpdate:modelValue': (value: string) => (content.value = value),
        placeholder: o.placeholderText ?? '',
        border: false,
        class: 'vrn-modal-field',
      })) as unknown as DialogOptions['message']
  } else {
    options.message = o.content ?? ''
  }
  return showDialog(options).then(
    (): ModalResult =>
      o.editable
        ? { confirm: true, cancel: false, content: content.value }
        : { confirm: true, cancel: false },
    (): ModalResult => ({ confirm: false, cancel: true }),
  )
}

/** Vant has no function API for the action sheet: one is mounted for each call and removed when closed. */
export function showActionSheet(o: ActionSheetParams): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(false)
    let settled = false
    const app = createApp({
      setup() {
        return () =>
          h(ActionSheet, {
            show: show.value,
            title: o.title,
            actions: o.itemList.map((name) => ({ name, color: o.itemColor })),
            cancelText: '取消',
            closeOnClickAction: false,
            teleport: 'body',
            'onUpdate:show': (value: boolean) => {
              show.value = value
              if (!value && !settled) {
                settled = true
                reject({ errMsg: 'showActionSheet:fail cancel' } satisfies PlatformError)
              }
            },
            onSelect: (_action: unknown, index: number) => {
              if (settled) return
              settled = true
              show.value = false
              resolve({ tapIndex: index })
            },
            onClosed: () => {
              app.unmount()
              host.remove()
            },
          })
      },
    })
    app.mount(host)
    show.value = true
  })
}

export function previewImage(o: { urls: string[]; current?: number; loop?: boolean }): void {
  showImagePreview({ images: o.urls, startPosition: o.current ?? 0, loop: o.loop ?? true })
}
