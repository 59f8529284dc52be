import type { ReactNode } from 'react';
import { IconButton } from '@/ui/controls/IconButton';
import { TopBar } from '@/ui/controls/TopBar';
import { Back } from '@/ui/icons';
import { goBack } from '@/ui/nav';
import { SHOP } from '@/ui/strings/shop';
import { useStrings } from '@/ui/strings/useStrings';

export type ShopBarProps = { title: string; right?: ReactNode; onBack?: () => void; transparent?: boolean };

export function ShopBar({ title, right, onBack, transparent }: ShopBarProps) {
  const texts = useStrings(SHOP);
  return (
    <TopBar
      transparent={transparent}
      left={
        <IconButton label={texts.back} onPress={onBack ?? (() => goBack('/home'))}>
          <Back />
        </IconButton>
      }
      title={title}
      right={right}
    />
  );
}
