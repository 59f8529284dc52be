import { nameFromText } from '@/ui/nameFromText';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Avatar } from '@/art/Avatar';
import { helplineDirectory } from '@/link/buildSettings';
import { useSession } from '@/session/SessionProvider';
import { ACCOUNT } from '@/ui/strings/account';
import { Anton, Serif, T } from '@/ui/text';
import { BackBar } from '@/ui/controls/TopBar';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { goBack, openUrl } from '@/ui/nav';
import { Note } from '@/ui/controls/Note';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { dial } from './dial';
import { EMERGENCY, HELPLINES } from './helplines';

export function HelpScreen() {
  const { t } = useTheme();
  const { insets } = useLayout();
  const s = useStrings(ACCOUNT);
  const { digest } = useSession();
  const name = digest?.character?.name || '美咲';
  // The number whose call did not start, shown to be dialled from elsewhere.
  const [failed, setFailed] = useState<string>();

  const call = async (number: string) => {
    setFailed((await dial(number)) ? undefined : number);
  };

  return (
    <View testID="help" style={{ flex: 1 }}>
      <Page>
        <BackBar title={s.help} label={s.back} fallback="/chat" />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }}>
          <Column style={{ paddingHorizontal: 20, paddingTop: 16, gap: 14 }}>
            <View style={{ flexDirection: 'row', gap: 14, alignItems: 'center' }}>
              <Avatar id={digest?.character?.id} size={52} color={t.acc} />
              <Serif size={16} style={{ flex: 1 }}>
                {s['help.her']}
              </Serif>
            </View>
            <T size={17} weight="bold" accessibilityRole="header">
              {s['help.heading']}
            </T>
            <View style={{ gap: 8 }}>
              {HELPLINES.map((line) => {
                const title = s[line.name] ?? line.name;
                return (
                  <Pressable
                    key={line.number}
                    accessibilityRole="button"
                    {...nameFromText(`${title}, ${s[line.detail] ?? ''}, ${line.number}`)}
                    accessibilityHint={s['help.call']}
                    onPress={() => void call(line.number)}
                    style={({ pressed }) => ({
                      minHeight: 64,
                      paddingHorizontal: 16,
                      paddingVertical: 10,
                      borderRadius: 12,
                      backgroundColor: t.s1,
                      flexDirection: 'row',
                      alignItems: 'center',
                      gap: 12,
                      opacity: pressed ? 0.8 : 1,
                    })}
                  >
                    <View style={{ flex: 1 }}>
                      <T size={15} weight="bold">
                        {title}
                      </T>
                      <T size={12.5} color={t.mute}>
                        {s[line.detail]}
                      </T>
                    </View>
                    <Anton size={22} spacing={0.04} color={t.accTx} selectable>
                      {line.number}
                    </Anton>
                  </Pressable>
                );
              })}
            </View>
            {failed ? <Note tone="danger">{fill(s['help.callFailed'], { tel: failed })}</Note> : null}
            <T size={12.5} color={t.mute}>
              <Text
                accessibilityRole="link"
                onPress={() => void call(EMERGENCY)}
                style={{ textDecorationLine: 'underline' }}
              >
                {s['help.danger']}
              </Text>{' '}
              {s['help.abroad']}{' '}
              <Text
                accessibilityRole="link"
                onPress={() => void openUrl(helplineDirectory())}
                style={{ color: t.accTx, fontWeight: '600', textDecorationLine: 'underline' }}
              >
                {s['help.find']}
              </Text>
            </T>
          </Column>
        </ScrollView>
        <Column
          style={{
            flexGrow: 0,
            flexBasis: 'auto',
            paddingHorizontal: 20,
            paddingTop: 8,
            paddingBottom: insets.bottom + 16,
          }}
        >
          <Button variant="outline" title={fill(s['help.back'], { name })} onPress={() => goBack('/chat')} />
        </Column>
      </Page>
    </View>
  );
}
