import type { ReactNode } from 'react';
import { IconButton } from '@/ui/controls/IconButton';
import { TopBar } from '@/ui/controls/TopBar';
import { Back } from '@/ui/icons';
import { goBack } from '@/ui/nav';
import { YOU } from '@/ui/strings/you';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function BackBar({ title, right }: { title?: ReactNode; right?: string }) {
  const { t } = useTheme();
  const texts = useStrings(YOU);
  return (
    <TopBar
      left={
        <IconButton label={texts.back} onPress={() => goBack()}>
          <Back />
        </IconButton>
      }
      title={title}
      right={
        right ? (
          <Anton size={16} spacing={0.1} color={t.accHi} style={{ marginRight: 10 }} testID="bar-right">
            {right}
          </Anton>
        ) : undefined
      }
    />
  );
}
