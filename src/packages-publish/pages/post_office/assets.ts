/* Pictures and sounds of the post office, on the static picture host. */
import { staticPicture } from '@/utils/static-host'

export const postOfficePicture = (name: string) => staticPicture(`images/post_office/${name}`)

/** The home's background music, played in a loop, and the sound of a letter dropping. */
export const MUSIC_SOURCE = staticPicture('audio/post-office/bg_2-30s.mp3')
export const LETTER_SOUND_SOURCE = staticPicture('audio/post-office/prize_2.mp3')
