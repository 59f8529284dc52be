import { ActivityIndicator, Image, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { BACKGROUNDS } from '@/art/backdrops';
import { ACCOUNT } from '@/ui/strings/account';
import { Back } from '@/ui/icons';
import { Button } from '@/ui/controls/Button';
import { fill } from '@/ui/fill';
import { goBack } from '@/ui/nav';
import { IconButton } from '@/ui/controls/IconButton';
import { Note } from '@/ui/controls/Note';
import { Serif, T } from '@/ui/text';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { TAGS } from '@/ui/strings/tags';
import { CANDIDATE_PROVIDERS, isReady, PROVIDER_NAMES } from '@/account/providers';
import type { Provider } from '@/account/SignInNotReady';
import { useSignIn, type SignInMode, type SignInResult } from './useSignIn';

const LABELS: Readonly<Record<SignInMode, Readonly<Record<Provider, string>>>> = {
  restore: { apple: 'in.apple', google: 'in.google', gamecenter: 'in.gamecenter' },
  link: { apple: 'in.linkApple', google: 'in.linkGoogle', gamecenter: 'in.linkGamecenter' },
};

export function SignInScreen() {
  const params = useLocalSearchParams<{ mode?: string }>();
  const raw = Array.isArray(params.mode) ? params.mode[0] : params.mode;
  const mode: SignInMode = raw === 'link' ? 'link' : 'restore';
  const a = useStrings(ACCOUNT);
  const tags = useStrings(TAGS);
  const { t } = useTheme();
  const { height, insets, gutter } = useLayout();
  const { busy, result, go } = useSignIn(mode);
  const offered = CANDIDATE_PROVIDERS.filter(isReady);
  const sheetHeight = Math.min(0.6 * height, 520) + insets.bottom;

  return (
    <View testID="signin" style={{ flex: 1, backgroundColor: '#16141c' }}>
      <Image
        source={BACKGROUNDS.room}
        resizeMode="cover"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          height: '100%',
          opacity: 0.45,
        }}
      />
      <View style={{ position: 'absolute', top: insets.top + 8, left: 12 + gutter }}>
        <IconButton label={a.back} ring="#ffffff" onPress={() => goBack(mode === 'restore' ? '/landing' : '/account')}>
          <Back color="#ffffff" />
        </IconButton>
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sheetHeight,
          backgroundColor: t.bg,
          borderTopLeftRadius: 28,
          borderTopRightRadius: 28,
          paddingTop: 36,
          paddingBottom: insets.bottom + 20,
          paddingHorizontal: 24 + gutter,
          gap: 14,
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: -14,
            left: 24 + gutter,
            paddingHorizontal: 12,
            height: 28,
            justifyContent: 'center',
            backgroundColor: t.acc,
            transform: [{ skewX: '-12deg' }],
          }}
        >
          <T size={12} weight="black" color="#ffffff" style={{ letterSpacing: 2, transform: [{ skewX: '12deg' }] }}>
            {mode === 'restore' ? tags.welcomeBack : tags.addSignIn}
          </T>
        </View>
        <Serif size={28} accessibilityRole="header">
          {mode === 'restore' ? a['in.title'] : a['in.linkTitle']}
        </Serif>
        <T size={15} color={t.sub}>
          {mode === 'restore' ? a['in.body'] : a['in.linkBody']}
        </T>
        <View style={{ flex: 1 }} />
        {offered.map((provider, i) => (
          <ProviderButton
            key={provider}
            label={busy === provider ? a['in.working'] : (a[LABELS[mode][provider]] ?? provider)}
            first={i === 0}
            working={busy === provider}
            dimmed={busy !== undefined && busy !== provider}
            disabled={busy !== undefined}
            onPress={() => void go(provider)}
          />
        ))}
        <Button
          variant="outline"
          title={mode === 'restore' ? a['in.email'] : a['in.linkEmail']}
          disabled={busy !== undefined}
          onPress={() => router.push(mode === 'restore' ? '/email?mode=signin' : '/email?mode=link')}
        />
        <ResultNote result={result} onSwitch={(provider) => void go(provider, 'restore')} busy={busy !== undefined} />
      </View>
    </View>
  );
}

type ProviderButtonProps = {
  label: string;
  first: boolean;
  working: boolean;
  dimmed: boolean;
  disabled: boolean;
  onPress: () => void;
};

function ProviderButton({ label, first, working, dimmed, disabled, onPress }: ProviderButtonProps) {
  const { t } = useTheme();
  return (
    <View style={{ opacity: dimmed ? 0.5 : 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <Button
          title={label}
          variant={first ? 'primary' : 'outline'}
          color={first ? t.tx : undefined}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
      {working ? <ActivityIndicator aria-hidden color={t.acc} /> : null}
    </View>
  );
}

function ResultNote({
  result,
  onSwitch,
  busy,
}: {
  result: SignInResult;
  onSwitch: (provider: Provider) => void;
  busy: boolean;
}) {
  const a = useStrings(ACCOUNT);
  const { t } = useTheme();
  switch (result.kind) {
    case 'none':
      return null;
    case 'taken':
      return (
        <View style={{ gap: 8, padding: 14, borderRadius: 14, backgroundColor: t.s1 }}>
          <View style={{ alignSelf: 'flex-start', paddingHorizontal: 8, backgroundColor: t.cast.haru }}>
            <T size={11} weight="black" color="#ffffff" style={{ letterSpacing: 2 }}>
              TAKEN
            </T>
          </View>
          <T size={14}>{fill(a['in.taken'], { provider: PROVIDER_NAMES[result.provider] })}</T>
          <View style={{ alignSelf: 'flex-start' }}>
            <Button
              variant="outline"
              small
              title={a['in.switch']}
              disabled={busy}
              onPress={() => onSwitch(result.provider)}
            />
          </View>
        </View>
      );
    case 'notReady':
      return <Note>{a['in.notReady']}</Note>;
    case 'linked':
      return <Note>{a['in.linked']}</Note>;
    default:
      return <Note tone="danger">{result.kind === 'unknown' ? a['in.unknown'] : a['in.failed']}</Note>;
  }
}
