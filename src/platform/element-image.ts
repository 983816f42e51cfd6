/*
 * A picture of an element as it is drawn on screen, with its pictures, as a PNG data URL. The drawing
 * library is loaded only by the screens that make such pictures.
 */
import { domToPng } from 'modern-screenshot'

export interface ElementImageOptions {
  /** Device pixels per CSS pixel of the picture. */
  scale?: number
  backgroundColor?: string
  /** Longest wait for one picture of the element, in ms. */
  timeout?: number
}

export function elementToDataUrl(el: HTMLElement, o: ElementImageOptions = {}): Promise<string> {
  return domToPng(el, {
    scale: o.scale ?? 2,
    backgroundColor: o.backgroundColor ?? '#ffffff',
    timeout: o.timeout ?? 10000,
    // Text is drawn with the phone's own fonts; nothing to embed.
    font: false,
  })
}
