import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Pressable } from 'react-native';
import type { Turn } from '@/link/records';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { PALETTES, WHITE } from '@/ui/palettes';
import { Check, Flag } from '@/ui/icons';
import { T } from '@/ui/text';
import { ReportSheet } from './ReportSheet';
import { reportFace } from './reportState';
import { useReport } from './useReport';

/** `compact`: a round button with a flag instead of the worded pill, for a narrow window. */
export type ReportButtonProps = { turn: Turn | undefined; compact?: boolean };

export const REPORT_PILL = 'rgba(10,9,14,0.72)';

export function ReportButton({ turn, compact = false }: ReportButtonProps) {
  const texts = useStrings(TALK);
  const report = useReport(turn);
  const face = reportFace(report.state, texts);
  const said = useRef(face.a11y);
  useEffect(() => {
    if (said.current === face.a11y) return;
    said.current = face.a11y;
    AccessibilityInfo.announceForAccessibility?.(face.a11y);
  }, [face.a11y]);

  if (!turn || turn.lines.length === 0) return null;
  return (
    <>
      <Pressable
        onPress={report.open}
        disabled={!face.enabled}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel={face.a11y}
        accessibilityState={{ disabled: !face.enabled }}
        style={({ pressed }) => ({
          minHeight: 44,
          // Beside her name tag on a narrow phone the pill gives way and its label takes a second line.
          ...(compact ? { width: 44, alignItems: 'center' as const } : { flexShrink: 1, paddingHorizontal: 16 }),
          borderRadius: 22,
          justifyContent: 'center',
          // Dark enough that its white label holds 4.5:1 over the light panel as well as over her picture.
          backgroundColor: REPORT_PILL,
          borderWidth: 1,
          borderColor: 'rgba(255,255,255,0.45)',
          opacity: pressed ? 0.75 : 1,
        })}
      >
        {/* The pill is dark in both themes, so its failure reads in the danger colour made for dark surfaces. */}
        {compact ? (
          report.state === 'sent' ? (
            <Check size={16} color={WHITE} />
          ) : report.state === 'busy' ? (
            <T size={13} weight="bold" color={WHITE}>
              …
            </T>
          ) : (
            <Flag color={face.danger ? PALETTES.dark.danger : WHITE} />
          )
        ) : (
          <T
            size={13}
            weight="bold"
            color={face.danger ? PALETTES.dark.danger : WHITE}
            numberOfLines={2}
            style={{ textAlign: 'center' }}
          >
            {face.label}
          </T>
        )}
      </Pressable>
      <ReportSheet visible={report.state === 'choosing'} onCancel={report.cancel} onChoose={report.choose} />
    </>
  );
}
