import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { radioKeys } from '@/ui/radioKeys';
import { T } from '@/ui/text';
import { changeLocale, useLocale } from '@/ui/locale';
import { useTheme } from '@/ui/ThemeProvider';
import { type Locale } from '@/ui/locales';

const CHOICES: readonly { locale: Locale; label: string }[] = [
  { locale: 'zh-Hant', label: '繁' },
  { locale: 'zh-Hans', label: '简' },
  { locale: 'en', label: 'English' },
];

export function LanguageSwitch() {
  const { t } = useTheme();
  const current = useLocale();
  const refs = useRef<unknown[]>([]);
  const keys = radioKeys(
    CHOICES.map((c) => c.locale),
    current,
    changeLocale,
    refs,
  );
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', gap: 6 }}
      accessibilityRole="radiogroup"
      accessibilityLabel="Language · 語言 · 语言"
    >
      {CHOICES.map(({ locale, label }, i) => {
        const chosen = locale === current;
        return (
          <Pressable
            key={locale}
            {...keys(i)}
            onPress={() => changeLocale(locale)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            // The web reads the choice only from aria props.
            aria-checked={chosen}
            style={{
              minHeight: 36,
              minWidth: 44,
              paddingHorizontal: 12,
              borderRadius: 18,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: chosen ? t.s3 : 'transparent',
            }}
          >
            <T size={14} weight={chosen ? 'bold' : 'regular'} color={chosen ? t.tx : t.mute}>
              {label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}
