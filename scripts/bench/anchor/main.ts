// The bench's anchor: a plain Vue 3 and Vant 4 page of a nav bar, tabs and 20 picture cards, written the way
// such a page usually is, with nothing tuned. Lighthouse figures of the app's pages are read beside its own.
import { createApp, h, ref } from 'vue'
import { NavBar, Tab, Tabs } from 'vant'
import 'vant/es/nav-bar/style/index.mjs'
import 'vant/es/tabs/style/index.mjs'
import 'vant/es/tab/style/index.mjs'

const CARDS = Array.from({ length: 20 }, (_, i) => ({
  title: `老照片里的故事 第${i + 1}篇`,
  picture: `/static-host/images/cover/老照片里的故事${i + 1}-1.jpg`,
}))

const card = ({ title, picture }: (typeof CARDS)[number]) =>
  h('article', { style: 'margin: 12px; background: #fff; border-radius: 8px; overflow: hidden' }, [
    h('img', { src: picture, alt: title, style: 'display: block; width: 100%' }),
    h('p', { style: 'margin: 8px 12px; font-size: 15px' }, title),
  ])

const App = {
  setup() {
    const active = ref(0)
    return () =>
      h('div', { style: 'background: #f5f5f5; min-height: 100vh' }, [
        h(NavBar, { title: '发现' }),
        h(Tabs, { active: active.value, 'onUpdate:active': (value: number) => (active.value = value) }, () =>
          ['推荐', '关注', '附近'].map((title) => h(Tab, { title }, () => CARDS.map(card))),
        ),
      ])
  },
}

createApp(App).mount('#app')
