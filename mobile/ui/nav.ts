import { router, type Href } from 'expo-router';
import { Linking } from 'react-native';

// Leaves the screen; a screen alone on the stack (reached by a replace) leaves to the fallback.
export function goBack(fallback: Href = '/home'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// Leaves everything on the stack behind for one screen: nothing below it can be gone back to.
export function replaceAll(route: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(route);
}
