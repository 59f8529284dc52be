import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ACCOUNT } from '@/ui/strings/account';
import { Anton, T } from '@/ui/text';
import { BackBar } from '@/ui/controls/TopBar';
import { Button, FlatButton } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { Note, Waiting } from '@/ui/controls/Note';
import { PALETTES } from '@/ui/palettes';
import { Tag, TagLabel } from '@/ui/controls/Tag';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { TAGS } from '@/ui/strings/tags';
import { CANDIDATE_PROVIDERS, isReady } from '@/account/providers';
import { identityRows } from './identityRows';
import { downloadMyData } from './downloadMyData';
import { useAccount } from './useAccount';

// White tag text on the light palette's lighter green would fall short of readable contrast.
const LINKED_TAG = PALETTES.dark.cast.haru;

export function AccountScreen() {
  const { t } = useTheme();
  const { s: scale, insets, column } = useLayout();
  const s = useStrings(ACCOUNT);
  const tags = useStrings(TAGS);
  const account = useAccount();
  const [exporting, setExporting] = useState(false);
  const [exportFailed, setExportFailed] = useState(false);
  const exportData = async () => {
    setExporting(true);
    setExportFailed(false);
    try {
      await downloadMyData();
    } catch {
      setExportFailed(true);
    } finally {
      setExporting(false);
    }
  };
  const ready = account.load.kind === 'ready' ? account.load.answer : undefined;
  const list = ready?.identities ?? [];
  const rows = identityRows(list, s);
  const recoverable = list.some((i) => i.recoverable);
  const email = list.some((i) => i.provider === 'email');
  const othersBusy = account.others === 'busy';
  const addable = CANDIDATE_PROVIDERS.some((p) => isReady(p) && !list.some((i) => i.provider === p));
  const [asking, setAsking] = useState(false);

  return (
    <View testID="account" style={{ flex: 1 }}>
      <Page>
        <BackBar title={s.account} label={s.back} />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + 20 }}>
          <View style={{ height: 120 * scale, backgroundColor: t.s2, justifyContent: 'center' }}>
            <Column style={{ flexGrow: 0, flexBasis: 'auto', paddingHorizontal: 24, gap: 4 }}>
              <Anton size={12} spacing={0.14} color={t.mute}>
                {tags.playerId}
              </Anton>
              {ready ? (
                <Anton
                  testID="player-id"
                  // The web draws no shrink-to-fit: the size is chosen so the whole id fits on one line.
                  size={Math.min(24, (column - 48) / (Math.max(ready.playerId.length, 1) * 0.5 * scale))}
                  spacing={0.02}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  selectable
                  accessibilityHint={s['acc.idHint']}
                >
                  {ready.playerId}
                </Anton>
              ) : (
                <Anton size={24} color={t.mute}>
                  —
                </Anton>
              )}
            </Column>
          </View>
          <Column style={{ flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, gap: 10 }}>
            <T size={15} weight="black" accessibilityRole="header">
              {s['acc.methods']}
            </T>
            {account.load.kind === 'loading' ? <Waiting label={s.loading} /> : null}
            {account.load.kind === 'failed' ? (
              <View style={{ gap: 10, alignItems: 'flex-start' }}>
                <Note tone="danger">{s['acc.loadFailed']}</Note>
                <Button small variant="outline" title={s.retry} onPress={() => void account.reload()} />
              </View>
            ) : null}
            {rows.map((row) => (
              <View
                key={row.key}
                testID="identity-row"
                style={{
                  minHeight: 56,
                  paddingHorizontal: 14,
                  paddingVertical: 8,
                  borderRadius: 12,
                  backgroundColor: t.s1,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 10,
                }}
              >
                <View style={{ flex: 1 }}>
                  <T size={15} weight="bold">
                    {row.title}
                  </T>
                  <T size={12.5} color={t.mute}>
                    {row.detail}
                  </T>
                </View>
                {row.linked ? (
                  <Tag color={LINKED_TAG} height={22}>
                    <TagLabel>{s['acc.linked']}</TagLabel>
                  </Tag>
                ) : null}
              </View>
            ))}
            {ready && !recoverable ? <Note>{s['acc.onlyHere']}</Note> : null}
            {ready ? (
              <View style={{ gap: 8, marginTop: 4 }}>
                {/* The sign-in screen is offered only while it has a method that is not linked yet. */}
                {addable ? (
                  <Button variant="outline" title={s['acc.add']} onPress={() => router.push('/signin?mode=link')} />
                ) : null}
                {!email ? (
                  <Button variant="outline" title={s['acc.addEmail']} onPress={() => router.push('/email?mode=link')} />
                ) : null}
              </View>
            ) : null}
            <View style={{ flex: 1, minHeight: 24 }} />
            {account.others === 'failed' ? <Note tone="danger">{s['acc.signOutFailed']}</Note> : null}
            {account.others === 'done' ? <Note>{s['acc.signedOutOthers']}</Note> : null}
            <View style={{ gap: 2 }}>
              {ready && recoverable && asking ? (
                <View testID="sign-out-ask" style={{ gap: 8, paddingVertical: 6 }}>
                  <Note>{s['acc.signOutAsk']}</Note>
                  <Button
                    title={account.leaving ? s['acc.signingOut'] : s['acc.signOut']}
                    disabled={account.leaving || othersBusy}
                    onPress={() => void account.signOutHere()}
                  />
                  <Button
                    variant="outline"
                    title={s['acc.stay']}
                    disabled={account.leaving}
                    onPress={() => setAsking(false)}
                  />
                </View>
              ) : ready && recoverable ? (
                // Signing out leaves the save on the server only: it is asked once before it is done.
                <FlatButton
                  title={s['acc.signOut']}
                  disabled={account.leaving || othersBusy}
                  onPress={() => setAsking(true)}
                />
              ) : null}
              <FlatButton
                title={othersBusy ? s['acc.signingOut'] : s['acc.signOutAll']}
                disabled={othersBusy || account.leaving}
                onPress={() => void account.signOutAll()}
              />
              <FlatButton
                title={s['acc.delete']}
                fg={t.danger}
                disabled={othersBusy || account.leaving}
                onPress={() => router.push('/delete')}
              />
              <FlatButton
                title={exporting ? s['acc.exporting'] : s['acc.export']}
                disabled={exporting}
                onPress={() => void exportData()}
              />
            </View>
            {exportFailed ? <Note tone="danger">{s['acc.exportFailed']}</Note> : null}
          </Column>
        </ScrollView>
      </Page>
    </View>
  );
}
