/*
 * Checks the audio store's idle state and what it keeps of a started piece, on a fresh Pinia for
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAudioStore } from './audio'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('useAudioStore', () => {
  it('plays nothing at start, so the mini player stays hidden', () => {
    const store = useAudioStore()
    expect(store.$id).toBe('audioStore')
    expect(store).toMatchObject({ playdetail: {}, isplayactive: false, isplayingmusic: false })
  })

  it('keeps only the id and cover of the piece started', () => {
    const store = useAudioStore()
    const piece = { id: 9, pic: 'https://f.example.cn/a.jpg', title: '夜' }
    // The action copies id and pic into a new object, so the title is dropped.
    store.setIsplayingAudio(piece)
    expect(store.playdetail).toEqual({ id: 9, pic: 'https://f.example.cn/a.jpg' })
  })
})
