/*
 * Mounts the agreement line alone, with navigation replaced by a spy, to check that ticking the
 * box and opening a linked text stay separate actions.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import Agree from './agree.vue'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo }))

beforeEach(() => navigateTo.mockReset())

describe('agree', () => {
  it('reports its list whenever the tick changes', async () => {
    const w = mount(Agree, { props: { modelValue: [] } })
    await w.find('.van-checkbox__icon').trigger('click')
    await w.find('.van-checkbox__icon').trigger('click')
    // The outer list holds the emits and each entry is an argument list: the first tap reports
    // `['agree']`, the second an empty list.
    expect(w.emitted('update:modelValue')).toEqual([[['agree']], [[]]])
  })

  it.each([
    ['《用户协议》', 'service'],
    ['《隐私协议》', 'privacy'],
  ])('a tap on %s opens it without ticking the box', async (label, type) => {
    const w = mount(Agree)
    const link = w.findAll('.agree__link').find((l) => l.text() === label)!
    await link.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: `/pages/module-my/agreement/agreement?type=${type}` })
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })
})
