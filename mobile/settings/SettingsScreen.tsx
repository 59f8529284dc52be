import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { request } from '@/link/api';
import { CALL } from '../../contract/calls';
import { readState } from '@/link/records';
import { askToNudge, canNudge } from '@/prefs/askToNudge';
import { DEFAULT_MUSIC_VOLUME, DEFAULT_VOICE_VOLUME, MOTION_MODES, NOTIFY_MODES, VOICE_MODES } from '@/prefs/constants';
import { useChoicePref } from '@/prefs/useChoicePref';
import { useLevelPref } from '@/prefs/useLevelPref';
import { useSession } from '@/session/SessionProvider';
import { Choices } from '@/ui/controls/Choices';
import { GroupHead } from '@/ui/controls/GroupHead';
import { LinkRow } from '@/ui/controls/LinkRow';
import { Slider } from '@/ui/controls/Slider';
import { BackBar } from '@/ui/controls/TopBar';
import { changeLocale, useLocale, type Locale } from '@/ui/locale';
import { ACCOUNT } from '@/ui/strings/account';
import { START } from '@/ui/strings/start';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme, type ThemeChoice } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { aboutYouDetails } from './aboutYouDetails';

const LANGUAGES: readonly { v: Locale; label: string }[] = [
  { v: 'zh-Hant', label: '繁體' },
  { v: 'zh-Hans', label: '简体' },
  { v: 'en', label: 'English' },
];

export function SettingsScreen() {
  const theme = useTheme();
  const { t } = theme;
  const { column, insets } = useLayout();
  const texts = useStrings(ACCOUNT);
  const start = useStrings(START);
  const locale = useLocale();
  const { digest, setDigest } = useSession();
  const [voice, setVoice] = useChoicePref('voice', 'on_demand', VOICE_MODES);
  // Until the player has said yes, she does not write: the question they left unanswered reads No.
  const [notify, setNotify] = useChoicePref('notify', 'no', NOTIFY_MODES);
  const nudging = canNudge();
  const [motion, setMotion] = useChoicePref('motion', 'full', MOTION_MODES);
  const music = useLevelPref('musicVolume', DEFAULT_MUSIC_VOLUME);
  const herVoice = useLevelPref('voiceVolume', DEFAULT_VOICE_VOLUME);
  const [denied, setDenied] = useState(false);
  const details = aboutYouDetails(digest?.onboarding, start);

  const chooseLanguage = (next: Locale) => {
    changeLocale(next);
    // Texts the server writes into the Digest follow the new language; a failure keeps the old ones.
    request(CALL.state)
      .then((answer) => setDigest(readState(answer).digest))
      .catch(() => undefined);
  };
  const chooseNotify = async (next: (typeof NOTIFY_MODES)[number]) => {
    setNotify(next);
    setDenied(false);
    if (next !== 'yes') return;
    if (!(await askToNudge())) {
      setNotify('no');
      setDenied(true);
    }
  };
  const deniedText = Platform.OS === 'android' ? texts['set.notify.deniedAndroid'] : texts['set.notify.denied'];
  const go = (href: string) => router.push(href as Href);

  return (
    <View testID="settings" style={{ flex: 1, backgroundColor: t.bg }}>
      <BackBar title={texts.settings} label={texts.back} fallback="/home" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}>
        <View style={{ width: column, alignSelf: 'center', paddingHorizontal: 20, gap: 14 }}>
          <GroupHead tag="THEME" color={t.cast.misaki}>
            {texts['set.theme']}
          </GroupHead>
          <Choices<ThemeChoice>
            options={[
              { v: 'dark', label: texts['set.theme.dark'] },
              { v: 'light', label: texts['set.theme.light'] },
              { v: 'system', label: texts['set.theme.system'] },
            ]}
            value={theme.choice}
            onChange={theme.setChoice}
            label={texts['set.theme']}
          />
          <GroupHead tag="YOU" color={t.cast.misaki}>
            {texts['set.you']}
          </GroupHead>
          <View style={{ gap: 8 }}>
            <LinkRow title={texts['set.wants']} detail={details.wants} onPress={() => go('/want?edit=1')} />
            <LinkRow title={texts['set.style']} detail={details.style} onPress={() => go('/style?edit=1')} />
            <LinkRow title={texts['set.about']} detail={details.about} onPress={() => go('/about-you?edit=1')} />
          </View>
          <GroupHead tag="LANGUAGE" color={t.cast.yui}>
            {texts['set.lang']}
          </GroupHead>
          <Choices<Locale> options={LANGUAGES} value={locale} onChange={chooseLanguage} label={texts['set.lang']} />
          <GroupHead tag="VOICE" color={t.cast.haru}>
            {texts['set.voice']}
          </GroupHead>
          <Choices
            options={VOICE_MODES.map((v) => ({ v, label: texts[`set.voice.${v}`] }))}
            value={voice}
            onChange={setVoice}
            label={texts['set.voice']}
          />
          <T size={13} color={t.mute}>
            {texts['set.voice.note']}
          </T>
          <GroupHead tag="NOTICE" color={t.cast.nana}>
            {texts['set.notify']}
          </GroupHead>
          {nudging ? (
            <>
              <Choices
                options={NOTIFY_MODES.map((v) => ({ v, label: texts[`set.notify.${v}`] }))}
                value={notify}
                onChange={(v) => void chooseNotify(v)}
                label={texts['set.notify']}
              />
              <T size={13} color={denied ? t.danger : t.mute} accessibilityLiveRegion="polite">
                {denied ? deniedText : texts['set.notify.note']}
              </T>
            </>
          ) : (
            // A browser is given no reminders at all, so there is nothing to switch.
            <T size={13} color={t.mute} testID="notify-unavailable">
              {texts['set.notify.unavailable']}
            </T>
          )}
          <GroupHead tag="MOTION" color={t.cast.yui}>
            {texts['set.motion']}
          </GroupHead>
          <Choices
            options={MOTION_MODES.map((v) => ({ v, label: texts[`set.motion.${v}`] }))}
            value={motion}
            onChange={setMotion}
            label={texts['set.motion']}
          />
          <GroupHead tag="VOLUME" color={t.cast.rin}>
            {texts['set.volume']}
          </GroupHead>
          {(
            [
              ['set.music', music],
              ['set.herVoice', herVoice],
            ] as const
          ).map(([key, level]) => (
            <View key={key} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
              <T size={14} color={t.sub} style={{ minWidth: 48 }}>
                {texts[key]}
              </T>
              <Slider label={texts[key]} value={level.value} onChange={level.set} onCommit={level.commit} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
