import { Modal, Pressable, View } from 'react-native';
import { REPORT_REASONS, type ReportReason } from '@/link/report';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';

export type ReportSheetProps = {
  visible: boolean;
  onCancel: () => void;
  onChoose: (reason: ReportReason) => void;
};

// Rises from the bottom over a dimmed screen; the dimmed part, Cancel and the system back all close it.
export function ReportSheet({ visible, onCancel, onChoose }: ReportSheetProps) {
  const { t } = useTheme();
  const { column, insets } = useLayout();
  const texts = useStrings(TALK);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      statusBarTranslucent
      // The sheet is named by its question, as the dialog it is on the web.
      aria-label={texts['report.title']}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: t.dim }}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={texts['report.cancel']}
        />
        <View
          style={{
            backgroundColor: t.bg,
            borderTopLeftRadius: 22,
            borderTopRightRadius: 22,
            paddingTop: 22,
            paddingBottom: insets.bottom + 16,
            alignItems: 'center',
          }}
          accessibilityViewIsModal
        >
          <View style={{ width: column - 32, gap: 8 }}>
            <T size={18} weight="black" accessibilityRole="header">
              {texts['report.title']}
            </T>
            <T size={13} color={t.sub}>
              {texts['report.body']}
            </T>
            <View style={{ gap: 8, marginTop: 6 }}>
              {REPORT_REASONS.map((reason) => (
                <Pressable
                  key={reason}
                  onPress={() => onChoose(reason)}
                  accessibilityRole="button"
                  accessibilityLabel={texts[`report.${reason}`]}
                  style={({ pressed }) => ({
                    minHeight: 50,
                    borderRadius: 14,
                    paddingHorizontal: 16,
                    justifyContent: 'center',
                    backgroundColor: t.s1,
                    opacity: pressed ? 0.75 : 1,
                  })}
                >
                  <T size={15} weight="bold">
                    {texts[`report.${reason}`]}
                  </T>
                </Pressable>
              ))}
            </View>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={texts['report.cancel']}
              style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 4 }}
            >
              <T size={15} weight="bold" color={t.sub}>
                {texts['report.cancel']}
              </T>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
