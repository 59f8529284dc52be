import { defineTable } from './table';

// The art update screen. Each screen adds its keys here, in all three locales.
export const ART = defineTable({
  'zh-Hant': {
    // How a picture of her is read out: who she is and how she looks.
    herLabel: '{name}，{face}',
    'her.misaki': '美咲',
    'her.yui': '結衣',
    'her.haru': '小晴',
    'her.nana': '奈奈',
    'her.rin': '鈴',
    'face.base': '微笑緊',
    'face.neutral': '神情平靜',
    'face.surprised': '好驚訝',
    'face.crying': '喊緊',
    'face.sad': '唔開心',
    'face.shy': '怕醜',
    'face.pout': '嘟起嘴',
    'face.tired': '好攰',
    'face.closed': '閉埋眼',
  },
  en: {
    // How a picture of her is read out: who she is and how she looks.
    herLabel: '{name}, {face}',
    'her.misaki': 'Misaki',
    'her.yui': 'Yui',
    'her.haru': 'Haru',
    'her.nana': 'Nana',
    'her.rin': 'Rin',
    'face.base': 'smiling',
    'face.neutral': 'calm',
    'face.surprised': 'surprised',
    'face.crying': 'crying',
    'face.sad': 'sad',
    'face.shy': 'shy',
    'face.pout': 'pouting',
    'face.tired': 'tired',
    'face.closed': 'eyes closed',
  },
  'zh-Hans': {
    // How a picture of her is read out: who she is and how she looks.
    herLabel: '{name}，{face}',
    'her.misaki': '美咲',
    'her.yui': '结衣',
    'her.haru': '小晴',
    'her.nana': '奈奈',
    'her.rin': '铃',
    'face.base': '微笑着',
    'face.neutral': '神情平静',
    'face.surprised': '很惊讶',
    'face.crying': '在哭',
    'face.sad': '难过',
    'face.shy': '害羞',
    'face.pout': '噘着嘴',
    'face.tired': '很累',
    'face.closed': '闭着眼',
  },
});
