import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSession } from '@/session/SessionProvider';
import { ACCOUNT } from '@/ui/strings/account';
import { Anton, Serif, T } from '@/ui/text';
import { BackBar } from '@/ui/controls/TopBar';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { goBack } from '@/ui/nav';
import { Note } from '@/ui/controls/Note';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { deleteSave } from './leaving';

const LOST = ['del.lost1', 'del.lost2', 'del.lost3', 'del.lost4', 'del.lost5'] as const;

export function DeleteScreen() {
  const { t } = useTheme();
  const { insets } = useLayout();
  const s = useStrings(ACCOUNT);
  const { digest } = useSession();
  const name = digest?.character?.name || '美咲';
  const [state, setState] = useState<'idle' | 'deleting' | 'failed'>('idle');
  const running = useRef(false);
  const deleting = state === 'deleting';

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setState('deleting');
    try {
      await deleteSave();
    } catch {
      running.current = false;
      setState('failed');
    }
  };

  return (
    <View testID="delete" style={{ flex: 1 }}>
      <Page>
        <BackBar title={s['del.title']} label={s.back} fallback="/account" />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 16 }}>
          <Column style={{ paddingHorizontal: 24, paddingTop: 16, gap: 12 }}>
            <Serif size={24} accessibilityRole="header">
              {fill(s['del.heading'], { name })}
            </Serif>
            <T size={15} color={t.sub}>
              {s['del.body']}
            </T>
            <View style={{ gap: 8, marginTop: 4 }}>
              {LOST.map((key, i) => (
                <View
                  key={key}
                  style={{
                    minHeight: 52,
                    paddingHorizontal: 14,
                    borderRadius: 12,
                    backgroundColor: t.s1,
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: 14,
                  }}
                >
                  <Anton size={18} color={t.danger} style={{ minWidth: 26 }}>
                    {String(i + 1).padStart(2, '0')}
                  </Anton>
                  <T size={15} style={{ flex: 1 }}>
                    {s[key]}
                  </T>
                </View>
              ))}
            </View>
          </Column>
        </ScrollView>
        <Column
          style={{
            flexGrow: 0,
            flexBasis: 'auto',
            paddingHorizontal: 24,
            paddingTop: 8,
            paddingBottom: insets.bottom + 16,
            gap: 10,
          }}
        >
          {state === 'failed' ? <Note tone="danger">{s['del.failed']}</Note> : null}
          <Button
            title={deleting ? s['del.deleting'] : s['del.confirm']}
            color={t.dangerFill}
            disabled={deleting}
            onPress={() => void confirm()}
          />
          <Button variant="outline" title={s['del.cancel']} disabled={deleting} onPress={() => goBack('/account')} />
        </Column>
      </Page>
    </View>
  );
}
