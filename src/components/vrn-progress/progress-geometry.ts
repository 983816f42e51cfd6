/* The seek bar's drawing and its relative drag: the knob moves by the finger's travel, never jumps. */

export const TRACK_LEFT = 8

export interface ProgressGeometry {
  track: { left: number; width: number; height: number; radius: number }
  fill: { width: number }
  knob: { left: number; top: number; width: number; height: number; radius: number }
}

export function progressGeometry(
  width: number,
  strokeWidth: number,
  percent: number,
  touched: boolean,
): ProgressGeometry {
  const h = touched ? 5 * strokeWidth : strokeWidth
  const filled = Math.ceil((width * percent) / 100)
  const knobWidth = touched ? 8 : 4
  const knobHeight = touched ? h + 8 : 4
  return {
    track: { left: TRACK_LEFT, width, height: h, radius: Math.ceil(h / 2) },
    fill: { width: filled },
    knob: {
      left: TRACK_LEFT - knobWidth / 2 + filled,
      top: (TRACK_LEFT + h) / 2 - knobHeight / 2,
      width: knobWidth,
      height: knobHeight,
      radius: knobHeight / 2,
    },
  }
}

export interface Drag {
  startX: number
  startPosition: number
}

export function startDrag(width: number, percent: number, x: number): Drag {
  return { startX: x, startPosition: Math.ceil((width * percent) / 100) }
}

/** The percent the finger at x has dragged the bar to. */
export function dragPercent(width: number, drag: Drag, x: number): number {
  if (!(width > 0)) return 0
  const position = Math.min(width, Math.max(0, drag.startPosition + (x - drag.startX)))
  return (position / width) * 100
}
