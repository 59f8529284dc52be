import { legalDoc, type LegalTexts } from './legalDoc';

// The privacy policy in the three locales; each has the same sections with the same number of paragraphs.
export const PRIVACY: LegalTexts = {
  en: legalDoc('Last updated: 20 December 2026', [
    [
      '1. Who we are',
      [
        'Velmora is an app in which you keep company with an AI character. This policy explains what the app and its server keep about you, why, where it goes, how long it is kept and how you can have it deleted.',
        'In this policy, "we" means the team that runs Velmora and its server, and "you" means the person using the app.',
        'If anything here is unclear, write to us from the Contact us screen in the app (Menu → About → Contact us).',
      ],
    ],
    [
      '2. What we collect',
      [
        'Your messages: everything you write to her and everything she answers, so that the conversation can go on and she can remember it.',
        'Your answers when you start: your age range, your gender if you chose to give it, what you would like from her and how you would like her to talk.',
        'Her memories of you: what she takes from your messages (for example your name, what you like, what worries you), the days you have spent together and what you did on them.',
        'Your email address, only if you link one to sign in on another phone. We keep the address and a shortened form of it to show you.',
        "A device credential: a random secret that the app makes on your phone so that the server can recognise your save. It is not taken from your phone's hardware and says nothing about you.",
        'The messages you write to us through Contact us, and short technical records of requests (time, kind of request, error codes) that we need to keep the service working and safe.',
      ],
    ],
    [
      '3. What we do not collect',
      [
        'We do not ask for your real name, phone number, home address or payment details.',
        'The app does not read your contacts, photos, location or other apps.',
        'The app shows no advertising and contains no advertising trackers.',
        'We do not sell or rent your information, and we do not use it to build a profile of you for anyone else.',
        'Your sign-in tokens, credentials and codes are stored on the server only in a scrambled (hashed) form and are never written to logs.',
      ],
    ],
    [
      '4. How we use it',
      [
        'To run the conversation: to write her replies, to remember what you told her, and to keep your days, your bond, her outfits and your gifts.',
        'To apply the age rule, and to answer with care when a message suggests you may be in danger, including pointing you to helplines.',
        'To answer your messages to us and to fix problems you report, including lines of hers that you report.',
        'To keep the service secure: to limit abuse, such as too many requests in a short time, and to find faults.',
      ],
    ],
    [
      '5. Where your information goes',
      [
        'Everything is sent over an encrypted connection to the Velmora server, which stores it in its database.',
        'When the server is set up with a language model service, your recent messages, her memories of you and your starting answers are sent to that service so that it can write her replies. Without one, her replies are written on our own server.',
        'When the server is set up with a speech service, the text of her lines is sent to it to make her voice. Your own messages are not sent to it.',
        'If you link an email address, our mail provider delivers your sign-in codes to it; if you asked for news, also our news, until you unsubscribe.',
        'We share your information with no one else, unless the law requires us to.',
      ],
    ],
    [
      '6. What stays on your phone',
      [
        'Your phone keeps the device credential and your sign-in tokens in its secure storage.',
        'It also keeps your settings (theme, language, sound, reminders), your starting answers, what she is wearing and the pictures downloaded for her.',
        'A daily reminder, if you allow one, is scheduled on your phone alone; the server does not send it.',
        "Signing out or deleting your account removes the save's credentials and answers from the phone. Your theme, language and your agreement to talk with an AI stay, because they belong to the phone.",
      ],
    ],
    [
      '7. How long we keep it',
      [
        'We keep your save (messages, memories, days and unlocked items) for as long as your account exists, because she needs it to remember you.',
        'A sign-in code works for ten minutes. Access tokens last a short time, and a sign-in ends when you sign out of it or sign out on all devices.',
        'Technical records of requests are kept only as long as we need them to find faults, and no longer than 30 days.',
        "When you delete your account, your save is erased from the server at once. Copies in the server operator's backups, if there are any, are replaced within 30 days.",
      ],
    ],
    [
      '8. Deleting your information',
      [
        'You can delete your account at any time in the app: Menu → Account → Delete account.',
        'Deleting erases your save from the server: every conversation, her memories, who she became, outfits, gifts, your messages to us and your sign-in methods. It cannot be undone. A line of hers that you reported stays for review, with nothing that links it to you.',
        'If you can no longer open the app, write to us with the player ID shown on the Account screen, or from the email address you linked, and we will delete the account for you.',
      ],
    ],
    [
      '9. Age',
      [
        'Velmora is for people aged 16 and over. If you are younger, please do not use it.',
        'If you tell us you are 16 or 17, she never talks with you romantically, and some content stays closed to you.',
        'We do not knowingly keep information about anyone under 16. If we find that we do, we delete it.',
        'If you are a parent or guardian and believe that a child under 16 is using Velmora, contact us and we will delete the account.',
      ],
    ],
    [
      '10. Changes and contact',
      [
        'We may update this policy when the app changes. The date at the top shows which version you are reading.',
        'You may ask us what we keep about you, ask us to correct it, or ask us to delete it.',
        'Write to us from the Contact us screen in the app (Menu → About → Contact us). Our answer appears there.',
      ],
    ],
  ]),
  'zh-Hant': legalDoc('最後更新：2026年12月20日', [
    [
      '1. 關於我們',
      [
        'Velmora 是一個讓你與 AI 角色作伴的應用程式。本政策說明應用程式及其伺服器會保存你的哪些資料、原因、資料會傳送到哪裏、保存多久，以及你可以如何刪除資料。',
        '本政策中，「我們」指營運 Velmora 及其伺服器的團隊；「你」指使用本應用程式的人。',
        '如對本政策有任何疑問，請在應用程式的「聯絡我們」頁面（選單 → 關於 → 聯絡我們）留言。',
      ],
    ],
    [
      '2. 我們收集的資料',
      [
        '你的訊息：你寫給她的每一句，以及她的每一句回覆，讓對話得以延續，她亦能記住你們談過甚麼。',
        '你開始時的回答：你的年齡組別、你選擇提供的性別、你希望她怎樣陪伴你，以及你喜歡她說話的方式。',
        '她對你的記憶：她從你的訊息中記下的事（例如你的名字、你喜歡的東西、令你擔心的事），以及你們一起度過的日子和當天做過的事。',
        '你的電郵地址：只在你連結電郵以便在另一部手機登入時才會收集。我們會保存該地址，以及一個部分遮蓋的版本用作顯示。',
        '裝置憑證：應用程式在你手機上產生的一串隨機密碼，讓伺服器認得你的存檔。它並非取自手機的硬件資料，亦不包含任何關於你的資料。',
        '你透過「聯絡我們」寫給我們的訊息，以及維持服務運作和安全所需的簡短技術紀錄（時間、請求類別、錯誤代碼）。',
      ],
    ],
    [
      '3. 我們不會收集的資料',
      [
        '我們不會要求你提供真實姓名、電話號碼、住址或付款資料。',
        '應用程式不會讀取你的通訊錄、相片、位置或其他應用程式。',
        '應用程式不設廣告，亦沒有任何廣告追蹤工具。',
        '我們不會出售或出租你的資料，亦不會用你的資料為任何第三方建立你的個人檔案。',
        '你的登入權杖、憑證和驗證碼在伺服器上只以雜湊（不可還原）形式保存，並且從不寫入日誌。',
      ],
    ],
    [
      '4. 我們如何使用資料',
      [
        '用於進行對話：寫出她的回覆、記住你告訴她的事，並保存你們的日子、關係、她的服裝和你送的禮物。',
        '用於執行年齡規定；當你的訊息顯示你可能身處危險時，以關懷的方式回應，包括向你提供求助熱線。',
        '用於回覆你寫給我們的訊息，以及修正你報告的問題，包括你檢舉的她的對白。',
        '用於保障服務安全：限制濫用（例如短時間內過多的請求），以及找出故障。',
      ],
    ],
    [
      '5. 資料會傳送到哪裏',
      [
        '所有資料均經加密連線傳送到 Velmora 伺服器，並儲存在其資料庫內。',
        '如伺服器設定了語言模型服務，你最近的訊息、她對你的記憶和你開始時的回答會傳送到該服務，以寫出她的回覆。如沒有設定，她的回覆會在我們自己的伺服器上寫成。',
        '如伺服器設定了語音服務，她的對白文字會傳送到該服務以合成她的聲音。你自己的訊息不會傳送過去。',
        '如你連結了電郵地址，我們的郵件服務供應商會把登入驗證碼寄到該地址；如你選擇接收最新消息，亦會寄出消息，直至你取消訂閱。',
        '除非法律要求，我們不會與任何其他人分享你的資料。',
      ],
    ],
    [
      '6. 保存在你手機上的資料',
      [
        '你的手機會把裝置憑證和登入權杖存放在其安全儲存空間內。',
        '手機亦會保存你的設定（主題、語言、聲音、提醒）、你開始時的回答、她的穿搭，以及為她下載的圖片。',
        '如你允許，每日提醒只會在你的手機上排程，伺服器不會發送提醒。',
        '登出或刪除帳戶時，手機會移除該存檔的憑證和回答。你的主題、語言設定，以及你同意與 AI 對話的紀錄會保留，因為它們屬於這部手機。',
      ],
    ],
    [
      '7. 資料保存期限',
      [
        '只要你的帳戶存在，我們就會保存你的存檔（訊息、記憶、日子和已解鎖的物品），因為她需要這些資料才能記得你。',
        '登入驗證碼的有效時間為十分鐘。存取權杖只在短時間內有效；當你登出該次登入或在所有裝置登出後，該次登入即告結束。',
        '請求的技術紀錄只會在找出故障所需的期間內保存，最長不超過 30 日。',
        '你刪除帳戶後，存檔會即時從伺服器抹除。伺服器營運者的備份（如有）會在 30 日內被取代。',
      ],
    ],
    [
      '8. 刪除你的資料',
      [
        '你可以隨時在應用程式內刪除帳戶：選單 → 帳戶 → 刪除帳戶。',
        '刪除帳戶會從伺服器抹除你的存檔：所有對話、她的記憶、她因你而成為的模樣、服裝、禮物、你寫給我們的訊息，以及你的登入方法。此操作無法復原。你檢舉過的她的對白會保留作審查之用，但不再與你有任何關連。',
        '如你已無法開啟應用程式，請附上「帳戶」頁面顯示的玩家編號，或用你連結的電郵地址聯絡我們，我們會代你刪除帳戶。',
      ],
    ],
    [
      '9. 年齡',
      [
        'Velmora 只供 16 歲或以上人士使用。如你未滿 16 歲，請不要使用。',
        '如你表示自己 16 或 17 歲，她絕不會以戀愛的方式與你交談，部分內容亦不會向你開放。',
        '我們不會在知情的情況下保存 16 歲以下人士的資料；一經發現，我們會將其刪除。',
        '如你是家長或監護人，並相信有 16 歲以下的兒童正在使用 Velmora，請聯絡我們，我們會刪除該帳戶。',
      ],
    ],
    [
      '10. 政策修訂及聯絡方法',
      [
        '應用程式有所改變時，我們或會更新本政策。頁首的日期顯示你正在閱讀的版本。',
        '你可以要求我們告訴你我們保存了你的哪些資料，要求我們更正，或要求我們刪除。',
        '請在應用程式的「聯絡我們」頁面（選單 → 關於 → 聯絡我們）留言，我們的回覆會在該處顯示。',
      ],
    ],
  ]),
  'zh-Hans': legalDoc('最后更新：2026年12月20日', [
    [
      '1. 关于我们',
      [
        'Velmora 是一款让你与 AI 角色相伴的应用。本政策说明应用及其服务器会保存你的哪些信息、为什么保存、信息会发送到哪里、保存多久，以及你如何删除这些信息。',
        '在本政策中，“我们”指运营 Velmora 及其服务器的团队；“你”指使用本应用的人。',
        '如果对本政策有任何疑问，请在应用的“联系我们”页面（菜单 → 关于 → 联系我们）给我们留言。',
      ],
    ],
    [
      '2. 我们收集的信息',
      [
        '你的消息：你写给她的每一句话，以及她的每一句回复，这样对话才能继续，她也能记住你们聊过什么。',
        '你开始时的回答：你的年龄段、你选择提供的性别、你希望她怎样陪伴你，以及你喜欢她说话的方式。',
        '她对你的记忆：她从你的消息里记下的内容（比如你的名字、你喜欢的东西、让你担心的事），以及你们一起度过的日子和那天做过的事。',
        '你的邮箱地址：仅在你绑定邮箱、以便在另一台手机上登录时才会收集。我们会保存这个地址，以及一个部分隐藏的版本用于显示。',
        '设备凭证：应用在你的手机上生成的一串随机密钥，让服务器能认出你的存档。它不取自手机硬件信息，也不包含任何关于你的信息。',
        '你通过“联系我们”发给我们的消息，以及维持服务正常、安全运行所需的简要技术记录（时间、请求类型、错误代码）。',
      ],
    ],
    [
      '3. 我们不会收集的信息',
      [
        '我们不会要求你提供真实姓名、手机号码、住址或支付信息。',
        '应用不会读取你的通讯录、照片、位置或其他应用。',
        '应用不展示广告，也没有任何广告追踪工具。',
        '我们不会出售或出租你的信息，也不会用你的信息为任何第三方建立你的用户画像。',
        '你的登录令牌、凭证和验证码在服务器上仅以哈希（不可还原）形式保存，并且从不写入日志。',
      ],
    ],
    [
      '4. 我们如何使用信息',
      [
        '用于进行对话：生成她的回复、记住你告诉她的事，并保存你们的日子、关系、她的服装和你送的礼物。',
        '用于执行年龄规则；当你的消息显示你可能处于危险之中时，用关怀的方式回应，包括为你提供求助热线。',
        '用于回复你发给我们的消息，以及修复你反馈的问题，包括你举报的她的台词。',
        '用于保障服务安全：限制滥用（例如短时间内请求过多），以及排查故障。',
      ],
    ],
    [
      '5. 信息会发送到哪里',
      [
        '所有信息都通过加密连接发送到 Velmora 服务器，并存储在其数据库中。',
        '如果服务器配置了语言模型服务，你最近的消息、她对你的记忆和你开始时的回答会发送给该服务，用来生成她的回复。如果没有配置，她的回复会在我们自己的服务器上生成。',
        '如果服务器配置了语音服务，她台词的文字会发送给该服务来合成她的声音。你自己的消息不会发送过去。',
        '如果你绑定了邮箱，我们的邮件服务商会把登录验证码发送到这个邮箱；如果你选择接收最新消息，也会发送消息，直到你退订为止。',
        '除非法律要求，我们不会与其他任何人共享你的信息。',
      ],
    ],
    [
      '6. 保存在你手机上的信息',
      [
        '你的手机会把设备凭证和登录令牌保存在系统的安全存储中。',
        '手机还会保存你的设置（主题、语言、声音、提醒）、你开始时的回答、她的穿搭，以及为她下载的图片。',
        '如果你允许，每日提醒只在你的手机上定时，服务器不会发送提醒。',
        '退出登录或注销账号时，手机会删除该存档的凭证和回答。你的主题、语言设置，以及你同意与 AI 对话的记录会保留，因为它们属于这台手机。',
      ],
    ],
    [
      '7. 信息保存期限',
      [
        '只要你的账号存在，我们就会保存你的存档（消息、记忆、日子和已解锁的物品），因为她需要这些信息才能记得你。',
        '登录验证码的有效期为十分钟。访问令牌只在短时间内有效；当你退出该次登录或在所有设备上退出登录后，该次登录即结束。',
        '请求的技术记录只在排查故障所需的期间内保存，最长不超过 30 天。',
        '你注销账号后，存档会立即从服务器上清除。服务器运营方的备份（如有）会在 30 天内被覆盖。',
      ],
    ],
    [
      '8. 删除你的信息',
      [
        '你可以随时在应用内注销账号：菜单 → 账号 → 注销账号。',
        '注销会从服务器上清除你的存档：所有对话、她的记忆、她因为你而成为的样子、服装、礼物、你发给我们的消息，以及你的登录方式。此操作无法撤销。你举报过的她的台词会保留用于审核，但不再与你有任何关联。',
        '如果你已经无法打开应用，请附上“账号”页面显示的玩家编号，或用你绑定的邮箱联系我们，我们会替你注销账号。',
      ],
    ],
    [
      '9. 年龄',
      [
        'Velmora 仅供 16 岁及以上的用户使用。如果你未满 16 岁，请不要使用。',
        '如果你表示自己 16 或 17 岁，她绝不会以恋爱的方式与你交谈，部分内容也不会对你开放。',
        '我们不会在知情的情况下保存 16 岁以下用户的信息；一经发现，我们会将其删除。',
        '如果你是家长或监护人，并认为有 16 岁以下的孩子正在使用 Velmora，请联系我们，我们会注销该账号。',
      ],
    ],
    [
      '10. 政策更新与联系方式',
      [
        '应用有变化时，我们可能会更新本政策。页面顶部的日期表示你正在阅读的版本。',
        '你可以要求我们告诉你我们保存了你的哪些信息，要求我们更正，或者要求我们删除。',
        '请在应用的“联系我们”页面（菜单 → 关于 → 联系我们）给我们留言，我们的回复会显示在那里。',
      ],
    ],
  ]),
};
