/*
 * Toasts, loading, modals, action sheets and picture preview, drawn with Vant's function APIs.
 * Toast and loading share Vant's one toast: each hide closes it only while its own kind is showing, so a
 * late hideLoading does not swallow the toast that replaced the loading, and the other way round.
 */
import { createApp, h, ref } from 'vue'
import {
  ActionSheet,
  Field,
  closeToast,
  showDialog,
  showImagePreview,
  showLoadingToast,
  showToast as vantShowToast,
  type DialogOptions,
  type ToastOptions,
} from 'vant'
// The styles of what the function APIs draw, as Vant's per-component style entries list them. The CSS files
// are named directly so that every bundler and test runner treats them as styles, not as scripts.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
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
import type { PlatformError } from './network-task'

export interface ToastParams {
  title: string
  icon?: 'success' | 'error' | 'none' | 'loading'
  duration?: number
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export interface LoadingParams {
  title?: string
  mask?: boolean
}

export interface ModalParams {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

export interface ActionSheetParams {
  itemList: string[]
  itemColor?: string
  title?: string
}

const TOAST_DURATION = 1500

type ToastKind = 'toast' | 'loading'
let showing: { kind: ToastKind; id: number } | null = null
let seq = 0

function open(kind: ToastKind, show: (o: ToastOptions) => unknown, options: ToastOptions): void {
  const id = ++seq
  showing = { kind, id }
  show({
    ...options,
    onClose: () => {
      if (showing?.id === id) showing = null
    },
  })
}

function closeIfShowing(kind: ToastKind): void {
  if (showing?.kind !== kind) return
  showing = null
  closeToast()
}

const TOAST_TYPES = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const
const TOAST_POSITIONS = { top: 'top', center: 'middle', bottom: 'bottom' } as const

export function showToast(o: ToastParams): void {
  open('toast', vantShowToast, {
    type: TOAST_TYPES[o.icon ?? 'none'] ?? 'text',
    message: o.title ?? '',
    duration: o.duration ?? TOAST_DURATION,
    forbidClick: !!o.mask,
    position: TOAST_POSITIONS[o.position ?? 'center'] ?? 'middle',
  })
}

export function hideToast(): void {
  closeIfShowing('toast')
}

export function showLoading(o: LoadingParams = {}): void {
  open('loading', showLoadingToast, { message: o.title ?? '', forbidClick: !!o.mask, duration: 0 })
}

export function hideLoading(): void {
  closeIfShowing('loading')
}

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
