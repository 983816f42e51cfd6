/** The strip is as high as its first picture, but no more than three quarters of the screen. */
export const stripHeight = (measured: number, screen: number) => Math.min(measured, (screen * 3) / 4)
