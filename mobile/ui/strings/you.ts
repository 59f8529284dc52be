import { defineTable } from './table';

// Today, memory and forgetting, log, day, bond, profile, card, the menu entries, the shared day pieces. Each screen adds its keys here, in all three locales.
export const YOU = defineTable({
  'zh-Hant': {
    close: '關閉',
    'menu.today': '今日',
    'menu.memory': '佢記得',
    'menu.profile': '而家嘅{name}',
    'menu.log': '過去嘅日子',
    'menu.wardrobe': '衣櫃',
    'menu.gifts': '禮物',
    'menu.settings': '設定',
    'menu.account': '帳戶',
    'menu.about': '關於',
    'menu.unread': '佢有啲唔同咗',
  },
  en: {
    close: 'Close',
    'menu.today': 'Today',
    'menu.memory': 'She remembers',
    'menu.profile': '{name} now',
    'menu.log': 'Past days',
    'menu.wardrobe': 'Wardrobe',
    'menu.gifts': 'Gifts',
    'menu.settings': 'Settings',
    'menu.account': 'Account',
    'menu.about': 'About',
    'menu.unread': 'Something changed in her',
  },
  'zh-Hans': {
    close: '关闭',
    'menu.today': '今天',
    'menu.memory': '她记得',
    'menu.profile': '现在的{name}',
    'menu.log': '过去的日子',
    'menu.wardrobe': '衣橱',
    'menu.gifts': '礼物',
    'menu.settings': '设置',
    'menu.account': '账户',
    'menu.about': '关于',
    'menu.unread': '她有了一些变化',
  },
});
