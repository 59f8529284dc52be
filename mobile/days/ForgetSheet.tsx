import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Dialog } from '@/ui/controls/Dialog';
import { ApiError } from '@/link/ApiError';
import { forgetMemory } from '@/link/saveLists';
import { useSession } from '@/session/SessionProvider';
import { Button } from '@/ui/controls/Button';
import { Tag } from '@/ui/controls/Tag';
import { fill } from '@/ui/fill';
import { goBack } from '@/ui/nav';
import { WHITE } from '@/ui/palettes';
import { YOU } from '@/ui/strings/you';
import { TAGS } from '@/ui/strings/tags';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { announceForgotten } from './forgotten';

type Params = { id?: string; statement?: string; tag?: string; color?: string; name?: string };

export function ForgetSheet() {
  const { t } = useTheme();
  const { column, gutter, insets } = useLayout();
  const texts = useStrings(YOU);
  const tags = useStrings(TAGS);
  const { setDigest } = useSession();
  const { id, statement, tag, color, name } = useLocalSearchParams<Params>();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const forget = async () => {
    if (!id || running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      setDigest(await forgetMemory(id));
      announceForgotten(id);
      goBack('/memory');
    } catch (error) {
      // Already gone on the server: as good as forgotten.
      if (error instanceof ApiError && error.code === 'no_such_memory') {
        announceForgotten(id);
        goBack('/memory');
      } else setFailed(true);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Dialog
      testID="forget-sheet"
      label={fill(texts.forgetTitle, { name: name ?? '' })}
      onClose={() => goBack('/memory')}
      style={{ justifyContent: 'flex-end' }}
    >
      <View
        style={{
          marginHorizontal: gutter,
          backgroundColor: t.bg,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          paddingTop: 44,
          paddingBottom: insets.bottom + 16,
        }}
      >
        {/* It sticks out past the sheet's corner where there is room, and stays inside a phone's window. */}
        <View style={{ position: 'absolute', left: gutter >= 12 ? -12 : 12, top: -17 }}>
          <Tag color={color || t.cast.yui} height={34}>
            <View style={{ paddingLeft: 8 }}>
              <Anton size={13} spacing={0.12} color={WHITE}>
                {fill(tags.forget, { tag: tag || tags.memory })}
              </Anton>
            </View>
          </Tag>
        </View>
        <View style={{ width: column - 48, alignSelf: 'center', gap: 10 }}>
          <Serif size={24} accessibilityRole="header">
            {fill(texts.forgetTitle, { name: name ?? '' })}
          </Serif>
          {statement ? (
            <View style={{ backgroundColor: t.s1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 14 }}>
              <T size={15} weight="bold">
                {statement}
              </T>
            </View>
          ) : null}
          <T size={13.5} color={t.sub}>
            {texts.forgetBody}
          </T>
          {failed ? (
            <T size={13.5} color={t.danger} accessibilityLiveRegion="polite" testID="forget-failed">
              {texts.forgetFailed}
            </T>
          ) : null}
        </View>
        <View style={{ width: column - 32, alignSelf: 'center', flexDirection: 'row', gap: 10, marginTop: 28 }}>
          <View style={{ flex: 1 }}>
            <Button title={texts.forgetNo} variant="outline" onPress={() => goBack('/memory')} />
          </View>
          <View style={{ flex: 1 }}>
            <Button title={texts.forgetYes} disabled={busy} onPress={() => void forget()} />
          </View>
        </View>
      </View>
    </Dialog>
  );
}
