/*
 * The picture drawer: on every new command it draws the shown template into one PNG and hands it back to
 * its component, or reports that it could not.
 */
import { elementToDataUrl } from '@/platform/element-image'
import { log } from '@/utils/log'
import { parseCommand, type ShareImageReply } from './share-command'

export interface CanvasImageHost {
  /** The template element, "shareImg". */
  element: () => HTMLElement | null | undefined
  callShareImg: (reply: ShareImageReply) => void
  drawFailed: () => void
}

export async function allocationFun(command: string, host: CanvasImageHost): Promise<void> {
  const parsed = parseCommand(command)
  if (!parsed) return
  const el = host.element()
  if (!el) {
    host.drawFailed()
    return
  }
  try {
    const url = await elementToDataUrl(el)
    host.callShareImg({ url, platform: parsed.target })
  } catch (e) {
    log.error('share picture not drawn', e)
    host.drawFailed()
  }
}
