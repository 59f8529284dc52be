import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Her } from '@/art/Her';
import { PICTURE } from '@/art/faces';
import { Ghost } from '@/ui/controls/Ghost';
import { useLayout } from '@/ui/useLayout';

export type HeroBandProps = {
  color: string;
  height: number;
  herHeight?: number;
  herId?: string;
  ghost?: string;
  children?: ReactNode;
};

// A slanted full-bleed band with her portrait at the right and the screen's words at the left.
export function HeroBand({ color, height, herHeight, herId, ghost, children }: HeroBandProps) {
  const { s, width, column, tablet } = useLayout();
  const h = height * s;
  const e = tablet ? (width - column) / 2 : 0;
  const herH = herHeight !== undefined ? herHeight * s : 0;
  const herW = (herH * PICTURE.w) / PICTURE.h;
  return (
    <View style={{ marginTop: 4, marginBottom: 30 * s }}>
      {/* The band grows past its height when the words need more room (large text, narrow windows). */}
      <View
        style={{
          marginLeft: -30,
          width: width + 60,
          minHeight: h,
          backgroundColor: color,
          overflow: 'hidden',
          transform: [{ skewY: '-4deg' }],
        }}
      >
        <View style={{ flexGrow: 1, transform: [{ skewY: '4deg' }] }}>
          {ghost ? <Ghost text={ghost} size={92 * s} top={h - 92 * s * 0.95} left={30 + 20 + e} /> : null}
          {herHeight !== undefined ? (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', right: 30 + 52 + e, top: -14 * s, width: herW, height: herH }}
            >
              <Her id={herId} height={herH} sway={false} />
            </View>
          ) : null}
          <View
            style={{
              marginLeft: 30 + 48 + e,
              marginRight: 30 + (herHeight !== undefined ? 170 * s : 48) + e,
              paddingTop: 28 * s,
              paddingBottom: 36 * s,
            }}
          >
            {children}
          </View>
        </View>
      </View>
    </View>
  );
}
