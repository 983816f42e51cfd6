/** Where a voice message's player stands. */
export type AudioState = 'STOP' | 'PLAYING' | 'PAUSE'
