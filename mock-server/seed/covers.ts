/** The recommended page backgrounds: pictures, plain colours and two-colour gradients. */
export const seedCoverList = {
  backgroundImage: [
    { backgroundImage: '/static-host/images/bg/老街黄昏.jpg' },
    { backgroundImage: '/static-host/images/bg/麦田.jpg' },
    { backgroundImage: '/static-host/images/bg/青瓦白墙.jpg' },
    { backgroundImage: '/static-host/images/bg/外婆家的院子.jpg' },
  ],
  backgroundColor: [
    { backgroundColor: '#876149' },
    { backgroundColor: '#3f6b5a' },
    { backgroundColor: '#c8a46e' },
    { backgroundColor: '#5b6c8f' },
    { backgroundColor: '#a0524d' },
  ],
  gradientColor: [
    { startBackgroundColor: '#f6d365', endBackgroundColor: '#fda085', rotation: 180 },
    { startBackgroundColor: '#a1c4fd', endBackgroundColor: '#c2e9fb', rotation: 90 },
    { startBackgroundColor: '#d4a373', endBackgroundColor: '#6b4f3a', rotation: 135 },
    { startBackgroundColor: '#84fab0', endBackgroundColor: '#8fd3f4', rotation: 45 },
  ],
}
