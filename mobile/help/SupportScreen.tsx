import { useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type ScrollViewInstance,
} from 'react-native';
import type { SupportMessage } from '@/link/support';
import { ACCOUNT } from '@/ui/strings/account';
import { BackBar } from '@/ui/controls/TopBar';
import { Column, Page } from '@/ui/controls/Page';
import { Note, Waiting } from '@/ui/controls/Note';
import { T } from '@/ui/text';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { WHITE } from '@/ui/palettes';
import { MAX_SUPPORT_TEXT, useSupport, type SendResult } from './useSupport';

const NOTES: Record<Exclude<SendResult, 'none'>, { key: string; tone: 'mute' | 'danger' }> = {
  sent: { key: 'sup.sent', tone: 'mute' },
  failed: { key: 'sup.failed', tone: 'danger' },
  tooLong: { key: 'sup.tooLong', tone: 'danger' },
  tooMany: { key: 'sup.tooMany', tone: 'danger' },
};

function when(at: string): string {
  const date = new Date(at);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' });
}

function Bubble({ message, team }: { message: SupportMessage; team: string }) {
  const { t } = useTheme();
  const mine = message.from === 'player';
  const staff = message.from === 'operator';
  return (
    <View
      testID={`support-${mine ? 'player' : staff ? 'operator' : 'other'}`}
      style={{ alignItems: mine ? 'flex-end' : 'flex-start', gap: 4 }}
    >
      {staff ? (
        <T size={12} weight="bold" color={t.accTx}>
          {team}
        </T>
      ) : null}
      <View
        style={{
          maxWidth: '82%',
          paddingHorizontal: 14,
          paddingVertical: 10,
          borderRadius: 14,
          backgroundColor: mine ? t.s2 : t.s1,
          borderWidth: staff ? 1.5 : 0,
          borderColor: staff ? t.acc : undefined,
        }}
      >
        <T size={15} selectable>
          {message.text}
        </T>
      </View>
      <T size={11.5} color={t.mute}>
        {when(message.at)}
      </T>
    </View>
  );
}

export function SupportScreen() {
  const { t } = useTheme();
  const { insets, s: scale } = useLayout();
  const s = useStrings(ACCOUNT);
  const support = useSupport();
  const scroll = useRef<ScrollViewInstance>(null);
  const note = support.result === 'none' ? undefined : NOTES[support.result];

  return (
    <View testID="support" style={{ flex: 1 }}>
      <Page>
        <BackBar title={s['sup.title']} label={s.back} fallback="/about" />
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            ref={scroll}
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingBottom: 16 }}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
            keyboardShouldPersistTaps="handled"
          >
            <Column style={{ paddingHorizontal: 20, paddingTop: 12, gap: 14 }}>
              <T size={14} color={t.sub}>
                {s['sup.intro']}
              </T>
              {support.load === 'loading' ? <Waiting label={s.loading} /> : null}
              {support.load === 'failed' ? <Note tone="danger">{s['sup.loadFailed']}</Note> : null}
              {support.messages.map((message) => (
                <Bubble key={message.id} message={message} team={s['sup.team']} />
              ))}
              {note ? <Note tone={note.tone}>{s[note.key]}</Note> : null}
            </Column>
          </ScrollView>
          <View style={{ borderTopWidth: 1, borderTopColor: t.s3 }}>
            <Column
              style={{
                flexGrow: 0,
                flexBasis: 'auto',
                flexDirection: 'row',
                alignItems: 'flex-end',
                gap: 10,
                paddingHorizontal: 16,
                paddingTop: 10,
                paddingBottom: insets.bottom + 10,
              }}
            >
              <TextInput
                testID="support-input"
                value={support.text}
                onChangeText={support.setText}
                placeholder={s['sup.placeholder']}
                placeholderTextColor={t.mute}
                accessibilityLabel={s['sup.placeholder']}
                multiline
                maxLength={MAX_SUPPORT_TEXT}
                style={{
                  flex: 1,
                  minHeight: 44,
                  maxHeight: 140,
                  paddingHorizontal: 14,
                  paddingVertical: 11,
                  borderRadius: 14,
                  backgroundColor: t.s2,
                  color: t.tx,
                  fontSize: 15 * scale,
                }}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s['sup.send']}
                accessibilityState={{ disabled: !support.canSend, busy: support.sending }}
                disabled={!support.canSend}
                onPress={() => void support.send()}
                style={({ pressed }) => ({
                  minHeight: 44,
                  minWidth: 72,
                  paddingHorizontal: 16,
                  borderRadius: 22,
                  backgroundColor: t.btn,
                  alignItems: 'center',
                  justifyContent: 'center',
                  opacity: !support.canSend ? 0.45 : pressed ? 0.82 : 1,
                })}
              >
                {support.sending ? (
                  <ActivityIndicator aria-hidden color={WHITE} />
                ) : (
                  <T size={15} weight="black" color={WHITE}>
                    {s['sup.send']}
                  </T>
                )}
              </Pressable>
            </Column>
          </View>
        </KeyboardAvoidingView>
      </Page>
    </View>
  );
}
