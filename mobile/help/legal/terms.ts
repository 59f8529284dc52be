import { legalDoc, type LegalTexts } from './legalDoc';

// The terms of use in the three locales; each has the same sections with the same number of paragraphs.
export const TERMS: LegalTexts = {
  en: legalDoc('Last updated: 20 December 2026', [
    [
      '1. Agreeing to these terms',
      [
        'These terms apply when you use the Velmora app and its server. By using the app, you agree to them.',
        'If you do not agree, please do not use Velmora. You can delete your account at any time (Menu → Account → Delete account).',
      ],
    ],
    [
      '2. Who can use Velmora',
      [
        'You must be 16 or older to use Velmora.',
        'If you are 16 or 17, she will not talk with you romantically. Please answer the age question truthfully.',
      ],
    ],
    [
      '3. She is an AI',
      [
        'The characters are AI. What they say is written by a computer, not by a person, and it can be wrong, strange or out of place.',
        'She is not a counsellor, doctor, lawyer or any other professional. Do not rely on her for advice about health, money, the law or your safety.',
      ],
    ],
    [
      '4. When things are hard',
      [
        "If you are in danger or thinking about hurting yourself, reach a real person now: call 999, or one of the helplines on the app's Talk to someone screen.",
        'She will always point you there, but she cannot help you in an emergency.',
      ],
    ],
    [
      '5. Your account',
      [
        'Your save lives on our server. From a new phone you can reach it only with a sign-in method you have linked, such as an email address.',
        'Keep your phone and your email account safe. If you think someone else has used your account, use Sign out on all devices on the Account screen.',
      ],
    ],
    [
      '6. What you write',
      [
        'What you write stays yours. You allow us to store and process it to run the service, as the Privacy Policy describes.',
        'Do not use Velmora to write or ask for anything illegal, anything that harms others, or anything sexual involving minors.',
      ],
    ],
    [
      '7. Fair use',
      [
        'Do not attack or overload the service, do not try to get around its limits or security, and do not use it through automated programs.',
        'We may limit how many messages you can send in a short time, so that the service stays available to everyone.',
      ],
    ],
    [
      '8. Our content',
      [
        'The characters, their pictures, the music, the texts and the app itself belong to us or to those who licensed them to us. You may use them only in the app, for yourself.',
      ],
    ],
    [
      '9. Changes to the service',
      [
        'We may change, add or remove features, characters, outfits and activities.',
        'We may also end the service. If we do, we will tell you in the app beforehand whenever we can.',
      ],
    ],
    [
      '10. Suspending an account',
      [
        "We may suspend or close an account that breaks these terms, above all where someone's safety is at risk.",
        'You can stop using Velmora and delete your account whenever you like.',
      ],
    ],
    [
      '11. Responsibility',
      [
        'Velmora is provided as it is. As far as the law allows, we are not liable for losses that come from using it or from what the characters say. Nothing in these terms takes away rights that the law gives you.',
      ],
    ],
    [
      '12. Governing law and contact',
      [
        'These terms are governed by the laws of the Hong Kong Special Administrative Region. Questions about them? Write to us from the Contact us screen in the app (Menu → About → Contact us).',
      ],
    ],
  ]),
  'zh-Hant': legalDoc('最後更新：2026年12月20日', [
    [
      '1. 接受本條款',
      [
        '你使用 Velmora 應用程式及其伺服器時，即受本條款約束。使用本應用程式，即表示你同意本條款。',
        '如你不同意，請不要使用 Velmora。你可以隨時刪除帳戶（選單 → 帳戶 → 刪除帳戶）。',
      ],
    ],
    [
      '2. 誰可以使用 Velmora',
      ['你必須年滿 16 歲才可使用 Velmora。', '如你 16 或 17 歲，她不會以戀愛的方式與你交談。請如實回答年齡問題。'],
    ],
    [
      '3. 她是 AI',
      [
        '角色都是 AI。她們說的話由電腦而非真人寫成，可能出錯、奇怪或不合時宜。',
        '她不是輔導員、醫生、律師或任何專業人士。請不要依賴她提供有關健康、金錢、法律或人身安全的意見。',
      ],
    ],
    [
      '4. 感到難受的時候',
      [
        '如你身處危險，或有傷害自己的念頭，請立即聯絡真人：致電 999，或應用程式「搵人傾吓」頁面上的求助熱線。',
        '她一定會引導你去找他們，但在緊急情況下她無法幫助你。',
      ],
    ],
    [
      '5. 你的帳戶',
      [
        '你的存檔保存在我們的伺服器上。在新手機上，你只能透過已連結的登入方法（例如電郵地址）取回存檔。',
        '請妥善保管你的手機和電郵帳戶。如你懷疑有人使用過你的帳戶，請在「帳戶」頁面選擇「喺所有裝置登出」。',
      ],
    ],
    [
      '6. 你所寫的內容',
      [
        '你所寫的內容仍然屬於你。你允許我們按照私隱政策所述，儲存及處理這些內容以提供服務。',
        '請不要利用 Velmora 撰寫或索取任何違法、傷害他人，或涉及未成年人的色情內容。',
      ],
    ],
    [
      '7. 合理使用',
      [
        '請不要攻擊服務或令其超出負荷，不要試圖繞過其限制或保安措施，亦不要透過自動化程式使用服務。',
        '我們或會限制你在短時間內可傳送的訊息數量，確保每個人都能使用服務。',
      ],
    ],
    [
      '8. 我們的內容',
      [
        '角色、角色圖片、音樂、文字以及應用程式本身，均屬我們或授權予我們的人士所有。你只可在應用程式內作個人用途使用。',
      ],
    ],
    [
      '9. 服務變更',
      [
        '我們或會更改、新增或移除功能、角色、服裝及活動。',
        '我們亦可能終止服務。如屬這種情況，我們會盡可能事先在應用程式內通知你。',
      ],
    ],
    [
      '10. 暫停帳戶',
      ['如帳戶違反本條款，特別是危及他人安全，我們或會暫停或關閉該帳戶。', '你可以隨時停止使用 Velmora 並刪除帳戶。'],
    ],
    [
      '11. 責任',
      [
        'Velmora 按現狀提供。在法律許可的範圍內，我們不會就使用本應用程式或角色所說的話而引致的損失承擔責任。本條款並不影響你依法享有的權利。',
      ],
    ],
    [
      '12. 適用法律及聯絡方法',
      [
        '本條款受香港特別行政區法律管轄。如對本條款有任何疑問，請在應用程式的「聯絡我們」頁面（選單 → 關於 → 聯絡我們）留言。',
      ],
    ],
  ]),
  'zh-Hans': legalDoc('最后更新：2026年12月20日', [
    [
      '1. 接受本协议',
      [
        '你使用 Velmora 应用及其服务器时，即受本协议约束。使用本应用，即表示你同意本协议。',
        '如果你不同意，请不要使用 Velmora。你可以随时注销账号（菜单 → 账号 → 注销账号）。',
      ],
    ],
    [
      '2. 谁可以使用 Velmora',
      ['你必须年满 16 岁才能使用 Velmora。', '如果你 16 或 17 岁，她不会以恋爱的方式与你交谈。请如实回答年龄问题。'],
    ],
    [
      '3. 她是 AI',
      [
        '角色都是 AI。她们说的话由计算机而不是真人写成，可能会出错、奇怪或不合时宜。',
        '她不是心理咨询师、医生、律师或任何专业人士。请不要依赖她提供有关健康、金钱、法律或人身安全的建议。',
      ],
    ],
    [
      '4. 难受的时候',
      [
        '如果你处于危险之中，或者有伤害自己的念头，请立即联系真实的人：拨打 999，或拨打应用“找人聊聊”页面上的求助热线。',
        '她一定会引导你去联系他们，但在紧急情况下她无法帮助你。',
      ],
    ],
    [
      '5. 你的账号',
      [
        '你的存档保存在我们的服务器上。在新手机上，你只能通过已绑定的登录方式（例如邮箱）找回存档。',
        '请妥善保管你的手机和邮箱账号。如果你怀疑有人用过你的账号，请在“账号”页面选择“在所有设备上退出登录”。',
      ],
    ],
    [
      '6. 你写下的内容',
      [
        '你写下的内容仍然归你所有。你允许我们按照隐私政策的说明存储和处理这些内容，以提供服务。',
        '请不要利用 Velmora 撰写或索要任何违法、伤害他人或涉及未成年人的色情内容。',
      ],
    ],
    [
      '7. 合理使用',
      [
        '请不要攻击服务或使其超载，不要试图绕过其限制或安全措施，也不要通过自动化程序使用服务。',
        '我们可能会限制你在短时间内能发送的消息数量，以确保每个人都能正常使用服务。',
      ],
    ],
    [
      '8. 我们的内容',
      ['角色、角色图片、音乐、文字以及应用本身，均归我们或授权给我们的权利人所有。你只能在应用内为个人用途使用。'],
    ],
    [
      '9. 服务变更',
      [
        '我们可能会更改、新增或移除功能、角色、服装和活动。',
        '我们也可能终止服务。如果这样，我们会尽可能提前在应用内通知你。',
      ],
    ],
    [
      '10. 暂停账号',
      [
        '如果账号违反本协议，尤其是危及他人安全，我们可能会暂停或关闭该账号。',
        '你可以随时停止使用 Velmora 并注销账号。',
      ],
    ],
    [
      '11. 责任',
      [
        'Velmora 按现状提供。在法律允许的范围内，我们不对因使用本应用或角色所说的话而造成的损失承担责任。本协议不影响你依法享有的权利。',
      ],
    ],
    [
      '12. 适用法律与联系方式',
      [
        '本协议受香港特别行政区法律管辖。如果对本协议有任何疑问，请在应用的“联系我们”页面（菜单 → 关于 → 联系我们）给我们留言。',
      ],
    ],
  ]),
};
