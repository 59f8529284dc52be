import { useRef } from 'react';
import { Platform, Pressable, ScrollView, TextInput, View, type TextInputInstance } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { ACCOUNT } from '@/ui/strings/account';
import { BackBar } from '@/ui/controls/TopBar';
import { Button } from '@/ui/controls/Button';
import { Check } from '@/ui/icons';
import { Column, Page } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { Note } from '@/ui/controls/Note';
import { Serif, T } from '@/ui/text';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { CODE_LENGTH } from './emailRules';
import { useEmailFlow, type EmailMode } from './useEmailFlow';

function textOf(param: string | string[] | undefined): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

export function EmailScreen() {
  const params = useLocalSearchParams<{ mode?: string; then?: string }>();
  const mode: EmailMode = textOf(params.mode) === 'signin' ? 'signin' : 'link';
  const onboarding = textOf(params.then) === 'onboard';
  const flow = useEmailFlow(mode, onboarding);
  const a = useStrings(ACCOUNT);
  const { insets } = useLayout();

  const [title, lead] =
    mode === 'signin'
      ? [a['email.signinTitle'], a['email.signinBody']]
      : onboarding
        ? [a['email.onboardTitle'], a['email.onboardBody']]
        : [a['email.linkTitle'], a['email.linkBody']];
  const fallback = mode === 'signin' ? '/signin' : onboarding ? '/landing' : '/account';

  return (
    <View testID="email" style={{ flex: 1 }}>
      <Page>
        <BackBar title={title} label={a.back} fallback={fallback} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: 12, paddingBottom: insets.bottom + 24 }}
        >
          <Column style={{ paddingHorizontal: 20, gap: 16 }}>
            {flow.step === 'address' ? <AddressStep flow={flow} lead={lead} /> : <CodeStep flow={flow} />}
            <EmailNoteView flow={flow} />
          </Column>
        </ScrollView>
      </Page>
    </View>
  );
}

type Flow = ReturnType<typeof useEmailFlow>;

function AddressStep({ flow, lead }: { flow: Flow; lead: string }) {
  const a = useStrings(ACCOUNT);
  const { t } = useTheme();
  const { s } = useLayout();
  return (
    <>
      <T size={15} color={t.sub}>
        {lead}
      </T>
      <TextInput
        value={flow.address}
        onChangeText={flow.setAddress}
        onSubmitEditing={() => void flow.send()}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="send"
        accessibilityLabel={a['email.field']}
        placeholder="name@example.com"
        placeholderTextColor={t.mute}
        style={{
          minHeight: 52 * s,
          borderRadius: 14,
          paddingHorizontal: 16,
          backgroundColor: t.s1,
          color: t.tx,
          fontSize: 16 * s,
        }}
      />
      <Pressable
        onPress={() => flow.setNews(!flow.news)}
        accessibilityRole="checkbox"
        accessibilityLabel={a['email.news']}
        accessibilityState={{ checked: flow.news }}
        aria-checked={flow.news}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 }}
      >
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 6,
            borderWidth: 1.5,
            borderColor: flow.news ? t.acc : t.outline,
            backgroundColor: flow.news ? t.acc : 'transparent',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {flow.news ? <Check size={16} color="#ffffff" /> : null}
        </View>
        <T size={13} color={t.sub} style={{ flex: 1 }}>
          {a['email.news']}
        </T>
      </Pressable>
      <Button
        title={flow.busy ? a['email.sending'] : a['email.send']}
        onPress={() => void flow.send()}
        disabled={!flow.valid || flow.busy}
      />
    </>
  );
}

function CodeStep({ flow }: { flow: Flow }) {
  const a = useStrings(ACCOUNT);
  const { t } = useTheme();
  const { s } = useLayout();
  const field = useRef<TextInputInstance>(null);
  const next = Math.min(flow.code.length, CODE_LENGTH - 1);
  return (
    <>
      <Serif size={24}>{a['email.codeTitle']}</Serif>
      <T size={15} color={t.sub}>
        {fill(a['email.codeBody'], { email: flow.trimmed })}
      </T>
      <Pressable onPress={() => field.current?.focus()} accessible={false} style={{ position: 'relative' }}>
        <View style={{ flexDirection: 'row', gap: 8 }} pointerEvents="none">
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <View
              key={i}
              testID={`code-box-${i}`}
              style={{
                flex: 1,
                height: 56 * s,
                borderRadius: 12,
                backgroundColor: t.s1,
                borderWidth: 2,
                borderColor: i === next && !flow.busy ? t.acc : 'transparent',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <T size={24} weight="black">
                {flow.code[i] ?? ''}
              </T>
            </View>
          ))}
        </View>
        <TextInput
          ref={field}
          value={flow.code}
          onChangeText={flow.setCode}
          autoFocus
          caretHidden
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          accessibilityLabel={a['email.codeField']}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            color: 'transparent',
            backgroundColor: 'transparent',
            fontSize: 1,
            opacity: Platform.OS === 'web' ? 0.01 : 1,
          }}
        />
      </Pressable>
      <Button
        title={flow.busy ? a['email.verifying'] : a['email.verify']}
        onPress={() => void flow.confirm()}
        disabled={flow.code.length !== CODE_LENGTH || flow.busy}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
        <Button
          variant="plain"
          small
          title={flow.countdown > 0 ? fill(a['email.resendIn'], { s: flow.countdown }) : a['email.resend']}
          onPress={() => void flow.send()}
          disabled={flow.countdown > 0 || flow.busy}
        />
        <Button variant="plain" small title={a['email.change']} onPress={flow.change} />
      </View>
    </>
  );
}

function EmailNoteView({ flow }: { flow: Flow }) {
  const a = useStrings(ACCOUNT);
  const { t } = useTheme();
  const { note } = flow;
  switch (note.kind) {
    case 'none':
      return null;
    case 'taken':
      return (
        <View style={{ gap: 10, padding: 14, borderRadius: 14, backgroundColor: t.s1 }}>
          <T size={14}>{a['email.taken']}</T>
          <View style={{ alignSelf: 'flex-start' }}>
            <Button
              variant="outline"
              small
              title={a['email.switch']}
              disabled={flow.busy}
              onPress={() => void flow.switchTo(note.credential)}
            />
          </View>
        </View>
      );
    case 'linked':
      return <Note>{a['email.linked']}</Note>;
    case 'unknown':
      return (
        <View style={{ gap: 10 }}>
          <Note tone="danger">{a['email.unknown']}</Note>
          <View style={{ alignSelf: 'flex-start' }}>
            <Button variant="outline" small title={a['email.fresh']} onPress={() => router.replace('/age')} />
          </View>
        </View>
      );
    default:
      return <Note tone="danger">{a[`email.${note.kind}`]}</Note>;
  }
}
