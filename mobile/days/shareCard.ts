import { Share, type ViewInstance } from 'react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

// Captures the card as a PNG file and opens the share sheet with it; without a picture, the message alone.
export async function shareCard(view: ViewInstance | null, message: string): Promise<void> {
  let file: string | undefined;
  try {
    if (view) file = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  } catch {
    file = undefined;
  }
  try {
    if (file && (await Sharing.isAvailableAsync())) {
      await Sharing.shareAsync(file, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: message });
    } else {
      await Share.share({ message });
    }
  } catch {
    // A share sheet that fails or is dismissed leaves the card as it was.
  }
}
