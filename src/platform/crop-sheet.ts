/*
 * The full-screen cropper over the app column, as a phone shows its own crop view over the web view: the
 * picture under a fixed square box, with "取消" and "确定". One at a time; cropperjs loads with the first.
 */
import { resolveLocalFile } from './files'
import { createCoverCropper, type SquareCropper } from './image-crop'
import type { PlatformError } from './network-task'
import { getWindowSize } from './system'

export interface SquareCropOptions {
  /** Side of the crop box, in rpx (1/750 of the app's width). */
  box: number
  /** Side of the picture written, px. */
  size: number
  /** JPEG quality, 0–1. */
  quality: number
  /** Name of the file written. */
  fileName?: string
}

function button(text: string, primary: boolean): HTMLButtonElement {
  const el = document.createElement('button')
  el.type = 'button'
  el.textContent = text
  el.style.cssText =
    'min-width:88px;padding:8px 18px;border:0;border-radius:18px;font-size:15px;' +
    (primary ? 'background:#e93323;color:#fff' : 'background:rgba(255,255,255,.16);color:#fff')
  return el
}

function buildView(source: string) {
  const root = document.createElement('div')
  root.className = 'vrn-crop-sheet'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '裁剪图片')
  root.style.cssText =
    'position:absolute;inset:0;z-index:3000;display:flex;flex-direction:column;background:#000'
  const stage = document.createElement('div')
  stage.style.cssText = 'position:relative;flex:1;min-height:0'
  const image = document.createElement('img')
  image.alt = '裁剪图片'
  image.src = source
  image.style.cssText = 'display:block;max-width:100%'
  stage.appendChild(image)
  const bar = document.createElement('div')
  bar.style.cssText =
    'display:flex;justify-content:space-between;padding:14px 20px calc(env(safe-area-inset-bottom) + 14px)'
  const cancel = button('取消', false)
  const confirm = button('确定', true)
  bar.append(cancel, confirm)
  root.append(stage, bar)
  return { root, stage, image, cancel, confirm }
}

/**
 * Lets the user place the picture at `path` under the box and resolves with the local path of the cropped
 * file, or null when cancelled. Rejects when the picture cannot be read or the cropper cannot be loaded.
 */
export async function openSquareCrop(path: string, options: SquareCropOptions): Promise<string | null> {
  const local = await resolveLocalFile(path)
  if (!local) throw { errMsg: 'crop:fail file not found' } satisfies PlatformError
  const { root, stage, image, cancel, confirm } = buildView(local.path)
  const host = document.getElementById('app') ?? document.body
  host.appendChild(root)
  // The cropper fills the stage, so it can only be made once the stage has its size.
  stage.style.height = `${stage.clientHeight}px`
  const side = (options.box * getWindowSize().windowWidth) / 750
  return new Promise((resolve, reject) => {
    let cropper: SquareCropper | null = null
    let done = false
    let busy = false
    const finish = (settle: () => void) => {
      if (done) return
      done = true
      window.removeEventListener('popstate', leave)
      cropper?.destroy()
      root.remove()
      settle()
    }
    // Going back leaves the page the picture was for: the crop ends with it.
    const leave = () => finish(() => resolve(null))
    window.addEventListener('popstate', leave)
    // "取消" works while the cropper is still loading too.
    cancel.addEventListener('click', () => {
      if (!busy) finish(() => resolve(null))
    })
    confirm.addEventListener('click', () => {
      if (busy || done || !cropper) return
      busy = true
      cropper.toFile(options.size, options.quality).then(
        (file) => finish(() => resolve(file)),
        (error: unknown) => finish(() => reject(error)),
      )
    })
    createCoverCropper(image, side, options.fileName).then(
      (made) => {
        if (done) made.destroy()
        else cropper = made
      },
      (error: unknown) => finish(() => reject(error)),
    )
  })
}
