import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { radioKeys } from '@/ui/radioKeys';
import { DEFAULT_MUSIC_VOLUME, TRACKS } from '@/prefs/constants';
import { useChoicePref } from '@/prefs/useChoicePref';
import { useLevelPref } from '@/prefs/useLevelPref';
import { Band } from '@/ui/controls/Band';
import { IconButton } from '@/ui/controls/IconButton';
import { Slider } from '@/ui/controls/Slider';
import { Tag } from '@/ui/controls/Tag';
import { Close } from '@/ui/icons';
import { IconTint } from '@/ui/IconTint';
import { goBack } from '@/ui/nav';
import { WHITE } from '@/ui/palettes';
import { ACCOUNT } from '@/ui/strings/account';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { BottomSheet } from '@/ui/controls/BottomSheet';
import { useLayout } from '@/ui/useLayout';

/** The music sheet: the volume, and which piece plays. */
export function MusicSheet() {
  const { t } = useTheme();
  const { s, column } = useLayout();
  const texts = useStrings(ACCOUNT);
  const [track, setTrack] = useChoicePref('musicTrack', 'auto', TRACKS);
  const level = useLevelPref('musicVolume', DEFAULT_MUSIC_VOLUME);
  const close = () => goBack('/home');
  const refs = useRef<unknown[]>([]);
  const keys = radioKeys(TRACKS, track, setTrack, refs);
  return (
    <BottomSheet
      testID="music"
      label={texts['music.title']}
      onClose={close}
      bottom={20}
      style={{ paddingTop: 40, alignItems: 'center' }}
    >
      <View style={{ position: 'absolute', left: -12 + 24, top: -18 }}>
        <Tag color={t.acc} height={34}>
          <View style={{ paddingLeft: 8, paddingRight: 0 }}>
            <Anton size={14} spacing={0.12} color={WHITE} accessibilityRole="header">
              {texts['music.title']}
            </Anton>
          </View>
        </Tag>
      </View>
      <View style={{ position: 'absolute', top: 8, right: 12 }}>
        <IconTint color={t.tx}>
          <IconButton label={texts.close} onPress={close}>
            <Close />
          </IconButton>
        </IconTint>
      </View>
      <View style={{ width: column - 40, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <T size={13} color={t.sub}>
          {texts['music.volume']}
        </T>
        <Slider label={texts['music.volume']} value={level.value} onChange={level.set} onCommit={level.commit} />
      </View>
      <View
        accessibilityRole="radiogroup"
        aria-label={texts['music.title']}
        // The slanted bands run past the sheet's edges: they are cut there, so the page never grows wider than the window.
        style={{ marginTop: 18, gap: 8, alignSelf: 'stretch', overflow: 'hidden' }}
      >
        {TRACKS.map((id, i) => {
          const selected = track === id;
          return (
            <Band key={id} color={selected ? t.acc : t.s2} height={56 * s} slant>
              <Pressable
                {...keys(i)}
                onPress={() => setTrack(id)}
                accessibilityRole="radio"
                accessibilityLabel={texts[`track.${id}`]}
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                style={{ flexDirection: 'row', alignItems: 'center', gap: 14, height: 56 * s }}
              >
                <Anton size={18} color={selected ? WHITE : t.sub} style={{ width: 24 }}>
                  {`0${i + 1}`}
                </Anton>
                <View>
                  <Serif size={17} color={selected ? WHITE : t.tx}>
                    {texts[`track.${id}`]}
                  </Serif>
                  {selected && id !== 'off' ? (
                    <T size={12} color={WHITE}>
                      {texts['music.playing']}
                    </T>
                  ) : null}
                </View>
              </Pressable>
            </Band>
          );
        })}
      </View>
    </BottomSheet>
  );
}
