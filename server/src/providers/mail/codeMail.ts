import type { Mail } from './mailer.js';

export type MailLocale = 'zh-Hant' | 'en' | 'zh-Hans';

export function mailLocale(raw: unknown): MailLocale {
  return raw === 'en' || raw === 'zh-Hans' ? raw : 'zh-Hant';
}

const TEXTS: Record<MailLocale, { subject: string; body: (code: string) => string }> = {
  'zh-Hant': {
    subject: '你的 Velmora 登入碼',
    body: (code) =>
      `你好！\n\n你的 Velmora 登入碼是：\n\n${code}\n\n登入碼 10 分鐘內有效，只可使用一次。\n如果你沒有要求登入碼，請放心忽略這封電郵，你的帳戶不會有任何改動。\n\nVelmora\n`,
  },
  en: {
    subject: 'Your Velmora sign-in code',
    body: (code) =>
      `Hello!\n\nYour Velmora sign-in code is:\n\n${code}\n\nIt works for 10 minutes and can be used once.\nIf you didn't ask for a code, you can ignore this email; nothing about your account changes.\n\nVelmora\n`,
  },
  'zh-Hans': {
    subject: '你的 Velmora 登录码',
    body: (code) =>
      `你好！\n\n你的 Velmora 登录码是：\n\n${code}\n\n登录码 10 分钟内有效，只能使用一次。\n如果你没有请求登录码，请放心忽略这封邮件，你的账户不会有任何变动。\n\nVelmora\n`,
  },
};

export function codeMail(to: string, code: string, locale: MailLocale): Mail {
  const t = TEXTS[locale];
  return { to, subject: t.subject, text: t.body(code) };
}
