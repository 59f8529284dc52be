import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Her } from '@/art/Her';
import { askToNudge, canNudge } from '@/prefs/askToNudge';
import { useSession } from '@/session/SessionProvider';
import { Band } from '@/ui/controls/Band';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { Ghost } from '@/ui/controls/Ghost';
import { INK, type CastId } from '@/ui/palettes';
import { LogoBars } from '@/ui/controls/LogoBars';
import { replaceAll } from '@/ui/nav';
import { Serif, T } from '@/ui/text';
import { START } from '@/ui/strings/start';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';

import { write } from '@/prefs/write';
import { Bottom } from './Bottom';

export function NotifyScreen() {
  const start = useStrings(START);
  const { t } = useTheme();
  const { insets, s, height } = useLayout();
  const { digest } = useSession();
  const [asking, setAsking] = useState(false);
  const once = useRef(false);
  const id = digest?.character.id || 'misaki';
  const name = digest?.character.name || '美咲';
  const colour = digest?.character.id ? (t.cast[id as CastId] ?? t.acc) : t.acc;
  const bandHeight = 330 * s;
  const light = t.name === 'light';

  // A page opened here on a device that cannot notify goes on home: there is nothing to ask.
  useEffect(() => {
    if (!canNudge()) replaceAll('/home');
  }, []);

  const sure = async () => {
    if (once.current) return;
    once.current = true;
    setAsking(true);
    // A refusal is an answer too: the player goes home either way, and settings show what was answered.
    const granted = await askToNudge();
    await write('notify', granted ? 'yes' : 'no');
    replaceAll('/home');
  };
  const later = async () => {
    if (once.current) return;
    once.current = true;
    await write('notify', 'no');
    replaceAll('/home');
  };

  return (
    <View testID="notify" style={{ flex: 1 }}>
      <Page>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingTop: insets.top + (height < 800 ? 12 : 60), paddingBottom: 16 }}
        >
          <Band color={colour} height={bandHeight} slant>
            <Ghost text={id.toUpperCase()} size={bandHeight * 0.34} top={bandHeight * 0.06} left={6} />
            <Her
              id={id}
              face="shy"
              height={bandHeight * 1.7}
              sway={false}
              style={{ position: 'absolute', alignSelf: 'center', top: -bandHeight * 0.02 }}
            />
          </Band>
          <Column style={{ paddingHorizontal: 24, marginTop: -48 * s, gap: 14 }}>
            <View
              style={{
                flexDirection: 'row',
                gap: 12,
                alignItems: 'center',
                padding: 14,
                borderRadius: 18,
                backgroundColor: light ? '#ffffff' : '#1f1c27',
                shadowColor: '#000000',
                shadowOpacity: 0.25,
                shadowRadius: 16,
                shadowOffset: { width: 0, height: 6 },
                elevation: 6,
              }}
            >
              <View
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 10,
                  backgroundColor: INK,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LogoBars h={16} />
              </View>
              <View style={{ flex: 1 }}>
                <T size={14} weight="black" color={light ? INK : '#ffffff'}>
                  {name}
                </T>
                <T size={13} color={light ? '#4d4858' : '#c9c3d4'}>
                  {start.notifySample}
                </T>
              </View>
            </View>
            <Serif size={28} accessibilityRole="header" style={{ marginTop: 18 }}>
              {fill(start.notifyTitle, { name })}
            </Serif>
            <T size={15} color={t.sub}>
              {start.notifyBody}
            </T>
          </Column>
        </ScrollView>
        <Bottom>
          <Button title={start.notifyYes} onPress={() => void sure()} disabled={asking} />
          <Button title={start.notifyLater} variant="outline" onPress={() => void later()} disabled={asking} />
        </Bottom>
      </Page>
    </View>
  );
}
