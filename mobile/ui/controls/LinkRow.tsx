import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Chevron } from '../icons';
import { nameFromText } from '../nameFromText';
import { T } from '../text';
import { useTheme } from '../ThemeProvider';

export type LinkRowProps = {
  title: string;
  detail?: string;
  right?: ReactNode;
  onPress?: () => void;
  label?: string;
};

export function LinkRow({ title, detail, right, onPress, label }: LinkRowProps) {
  const { t } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      {...(label ? { accessibilityLabel: label } : nameFromText(detail ? `${title}, ${detail}` : title))}
      style={({ pressed }) => ({
        minHeight: 52,
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 12,
        backgroundColor: t.s1,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <View style={{ flex: 1 }}>
        <T size={15} weight="bold">
          {title}
        </T>
        {detail ? (
          <T size={12.5} color={t.mute}>
            {detail}
          </T>
        ) : null}
      </View>
      {right ?? <Chevron color={t.mute} />}
    </Pressable>
  );
}
