import type { NativeStackNavigationOptions } from 'expo-router';

// How a screen enters: a cross-fade, the menu from the left, sheets over the screen below.
export type Presentation = 'fade' | 'fromLeft' | 'sheet' | 'fixedSheet' | 'fadeSheet';

// Every route of the stack by its route name (the file under app/), with its presentation.
export const ROUTES: Readonly<Record<string, Presentation>> = {
  index: 'fade',
  offline: 'fade',
  home: 'fade',
  chat: 'fade',
  menu: 'fromLeft',
  landing: 'fade',
  age: 'fade',
  'ai-consent': 'fade',
  'about-you': 'fade',
  want: 'fade',
  style: 'fade',
  pick: 'fade',
  notify: 'fade',
  signin: 'fade',
  email: 'fade',
  today: 'fade',
  log: 'fade',
  'day/[day]': 'fade',
  memory: 'fade',
  'memory-forget': 'sheet',
  bond: 'fade',
  'bond-scene': 'fade',
  result: 'fadeSheet',
  'stage-up': 'fade',
  profile: 'fade',
  card: 'fadeSheet',
  wardrobe: 'fade',
  gifts: 'fade',
  'art-update': 'fixedSheet',
  settings: 'fade',
  account: 'fade',
  delete: 'fade',
  help: 'fade',
  support: 'fade',
  legal: 'fade',
  about: 'fade',
  licences: 'fade',
  music: 'sheet',
};

export function presentationOf(routeName: string): Presentation {
  return ROUTES[routeName] ?? 'fade';
}

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

// Stack options of one route; `bg` is the theme's background behind every screen that is not a sheet.
export function screenOptions(routeName: string, bg: string): NativeStackNavigationOptions {
  const base: NativeStackNavigationOptions = { headerShown: false, contentStyle: { backgroundColor: bg } };
  switch (presentationOf(routeName)) {
    case 'fromLeft':
      return { ...base, animation: 'slide_from_left' };
    case 'sheet':
      return { ...base, presentation: 'transparentModal', animation: 'slide_from_bottom', contentStyle: TRANSPARENT };
    case 'fixedSheet':
      return {
        ...base,
        presentation: 'transparentModal',
        animation: 'slide_from_bottom',
        contentStyle: TRANSPARENT,
        gestureEnabled: false,
      };
    case 'fadeSheet':
      return { ...base, presentation: 'transparentModal', animation: 'fade', contentStyle: TRANSPARENT };
    default:
      return { ...base, animation: 'fade' };
  }
}
