import { beforeEach, describe, expect, it, vi } from 'vitest'
import { requestMenu, startEarlyMenus } from './early-menus'

const getMenuConfig = vi.hoisted(() => vi.fn())
vi.mock('@/api/menu', () => ({ getMenuConfig }))

/** Answers of the stand-in menu call, settled by the test, in the order they were asked. */
const asked: { key: string; settle: (answer: unknown, failed?: boolean) => void }[] = []

describe('menus queued while the app starts', () => {
  beforeEach(() => {
    asked.length = 0
    getMenuConfig
      .mockReset()
      .mockImplementation(
        ({ menu_position_key: key }: { menu_position_key: string }) =>
          new Promise((resolve, reject) =>
            asked.push({ key, settle: (answer, failed) => (failed ? reject(answer) : resolve(answer)) }),
          ),
      )
  })

  it('go out one after the other in the given order, each handed to its own menu once', async () => {
    startEarlyMenus(['main', 'apps'])
    const apps = requestMenu('apps')
    const main = requestMenu('main')
    await Promise.resolve()
    expect(asked.map((a) => a.key)).toEqual(['main'])
    asked[0].settle({ name: 'main' })
    await expect(main).resolves.toEqual({ name: 'main' })
    await vi.waitFor(() => expect(asked.map((a) => a.key)).toEqual(['main', 'apps']))
    asked[1].settle({ name: 'apps' })
    await expect(apps).resolves.toEqual({ name: 'apps' })
    // Handed out: a menu mounted later asks again.
    void requestMenu('main')
    await vi.waitFor(() => expect(asked.map((a) => a.key)).toEqual(['main', 'apps', 'main']))
    asked[2].settle({})
  })

  it('hands a failure to the menu that takes it over, and lets the next one go on', async () => {
    startEarlyMenus(['main', 'apps'])
    await Promise.resolve()
    asked[0].settle(new Error('网络异常'), true)
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    asked[1].settle({ name: 'apps' })
    await expect(requestMenu('main')).rejects.toThrow('网络异常')
    await expect(requestMenu('apps')).resolves.toEqual({ name: 'apps' })
  })

  it('queues a menu nobody started early when it asks', async () => {
    const other = requestMenu('other')
    await vi.waitFor(() => expect(asked.map((a) => a.key)).toEqual(['other']))
    asked[0].settle({ name: 'other' })
    await expect(other).resolves.toEqual({ name: 'other' })
  })
})
