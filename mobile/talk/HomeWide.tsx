import { View } from 'react-native';
import { WidePanel, WideStage } from '@/art/Stage';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { DayTag } from './DayTag';
import { HomeContent } from './HomeContent';
import { MenuButton, MusicButton, RemembersPill, VelmoraMark } from './HomeControls';
import { NameTag } from './NameTag';
import { ReportButton } from './ReportButton';
import { SpeakerButton } from './SpeakerButton';
import type { Home } from './useHome';

export function HomeWide({ home }: { home: Home }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  const { insets } = useLayout();
  return (
    <View testID="home" style={{ flex: 1, backgroundColor: t.bg }}>
      <WideStage id={home.id} face={home.face}>
        <View
          style={{
            position: 'absolute',
            top: insets.top + 6,
            left: Math.max(6, insets.left),
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <MenuButton onPress={() => home.go('/menu')} />
          <VelmoraMark />
        </View>
        {home.digest ? (
          <View style={{ position: 'absolute', top: insets.top + 64, left: 0 }}>
            <DayTag digest={home.digest} onPress={() => home.go('/bond')} overhang={10} />
          </View>
        ) : null}
      </WideStage>
      <WidePanel>
        <View style={{ flex: 1, gap: 14, paddingBottom: insets.bottom + 16 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <NameTag name={home.name} label={texts.tonight} />
            <View style={{ flex: 1 }} />
            <MusicButton ring={t.outline} onPress={() => home.go('/music')} />
            <RemembersPill onPress={() => home.go('/memory')} />
          </View>
          <View style={{ flex: 1 }} />
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <ReportButton turn={home.last} />
            <SpeakerButton turn={home.last} label={texts.hear} />
          </View>
          <View style={{ flex: 1.4 }}>
            <HomeContent home={home} />
          </View>
        </View>
      </WidePanel>
    </View>
  );
}
