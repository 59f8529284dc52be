import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PanelEdge, Stage } from '@/art/Stage';
import { WHITE } from '@/ui/palettes';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { DayTag } from './DayTag';
import { HomeContent } from './HomeContent';
import { MenuButton, MusicButton, RemembersPill, VelmoraMark } from './HomeControls';
import { NameTag } from './NameTag';
import { ReportButton } from './ReportButton';
import { beside, narrowBeside } from './besideTag';
import { SpeakerButton } from './SpeakerButton';
import type { Home } from './useHome';

export function HomePhone({ home }: { home: Home }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  const { width, height, tablet, insets, column, gutter } = useLayout();
  const [tagRight, setTagRight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // On a tablet her stage takes the room her words and the buttons leave, so no empty band opens between them.
  const stageHeight =
    tablet && contentHeight > 0
      ? Math.round(
          Math.min(height * 0.74, Math.max(height * 0.5, height - insets.bottom - 16 - 20 - contentHeight - 8)),
        )
      : Math.round(height * (tablet ? 0.62 : 0.58));
  return (
    <View testID="home" style={{ flex: 1, backgroundColor: t.bg, overflow: 'hidden' }}>
      <Stage id={home.id} face={home.face} height={stageHeight}>
        <View
          style={{
            position: 'absolute',
            top: insets.top,
            left: 0,
            right: 0,
            height: 56,
            paddingHorizontal: 6 + gutter,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <MenuButton onPress={() => home.go('/menu')} />
          {/* In a narrow window (a phone zoomed in) the word mark gives its room to the controls. */}
          <View style={{ flex: 1 }}>{width >= 340 ? <VelmoraMark /> : null}</View>
          <MusicButton ring={WHITE} onPress={() => home.go('/music')} />
          <RemembersPill onPress={() => home.go('/memory')} />
        </View>
        {home.digest ? (
          <View style={{ position: 'absolute', top: insets.top + 64, left: 0 }}>
            <DayTag digest={home.digest} onPress={() => home.go('/bond')} overhang={10} />
          </View>
        ) : null}
      </Stage>
      <PanelEdge top={stageHeight - 20} />
      <View
        style={{ position: 'absolute', top: stageHeight - 34, left: -12 }}
        onLayout={(e) => setTagRight(e.nativeEvent.layout.x + e.nativeEvent.layout.width)}
      >
        <NameTag name={home.name} label={texts.tonight} overhang={12} />
      </View>
      {/* The buttons keep clear of her name tag: narrow, the report pill turns round, and where even that
          leaves no room they move onto her picture above the tag. */}
      <View style={{ position: 'absolute', ...beside(width, gutter, tagRight, stageHeight - 40, stageHeight - 34) }}>
        <ReportButton turn={home.last} compact={narrowBeside(width, gutter, tagRight)} />
        <SpeakerButton turn={home.last} label={texts.hear} />
      </View>
      <View
        style={{
          position: 'absolute',
          top: stageHeight + 20,
          bottom: insets.bottom + 16,
          // Placed by its left edge: browsers centre an absolute box with alignSelf and shrink it to its content.
          left: (width - (column - 32)) / 2,
          width: column - 32,
        }}
      >
        {/* When the window is short (large text, zoom), her line and the ways on scroll rather than run off it. */}
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <HomeContent home={home} onHeight={tablet ? setContentHeight : undefined} />
        </ScrollView>
      </View>
    </View>
  );
}
