/*
 * A page that hosts the video preview: while it is shown, "openPreviewVideo" slides its sub-window in
 * and hands it the path, and "closePreviewVideo" fades it out. A page without the sub-window does nothing.
 */
import { useWhileShown } from '@/hooks/useWhileShown'
import { useSubWindow } from '@/platform/runtime/sub-windows'
import { bus } from '@/utils/bus'

export const PREVIEW_VIDEO_POPUP = 'preview-video-popup'

export function usePreviewVideoHost(): void {
  const subWindow = useSubWindow(PREVIEW_VIDEO_POPUP)
  if (!subWindow) return
  useWhileShown(() => {
    const open = (path: unknown) => {
      subWindow.show('slide-in-left')
      bus.emit('setVideoPath', path)
    }
    const close = () => subWindow.hide('fade-out')
    bus.on('openPreviewVideo', open)
    bus.on('closePreviewVideo', close)
    return () => {
      bus.off('openPreviewVideo', open)
      bus.off('closePreviewVideo', close)
    }
  })
}
