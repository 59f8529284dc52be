import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { prefs } from '@/device/prefs';
import { PALETTES, type Palette } from './palettes';

export type ThemeChoice = 'dark' | 'light' | 'system';

export type Theme = {
  t: Readonly<Palette>;
  choice: ThemeChoice;
  setChoice: (choice: ThemeChoice) => void;
};

export function isThemeChoice(value: unknown): value is ThemeChoice {
  return value === 'dark' || value === 'light' || value === 'system';
}

export function paletteFor(choice: ThemeChoice, scheme: string | null | undefined): Readonly<Palette> {
  if (choice === 'system') return scheme === 'light' ? PALETTES.light : PALETTES.dark;
  return PALETTES[choice];
}

type ChoiceHolder = {
  get: () => ThemeChoice;
  set: (choice: ThemeChoice) => void;
  subscribe: (listener: () => void) => () => void;
  touched: () => boolean;
};

function createChoiceHolder(): ChoiceHolder {
  let choice: ThemeChoice = 'dark';
  let changed = false;
  const listeners = new Set<() => void>();
  return {
    get: () => choice,
    set: (next) => {
      changed = true;
      if (next === choice) return;
      choice = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    touched: () => changed,
  };
}

function subscribeScheme(listener: () => void): () => void {
  const subscription = Appearance.addChangeListener(listener);
  return () => subscription.remove();
}

function readScheme(): string | null | undefined {
  return Appearance.getColorScheme();
}

const ThemeContext = createContext<Theme | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [holder] = useState(createChoiceHolder);
  const choice = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  const scheme = useSyncExternalStore(subscribeScheme, readScheme, readScheme);

  useEffect(() => {
    let live = true;
    prefs
      .get('theme')
      .then((stored) => {
        // A choice made while the stored one was being read wins over it.
        if (live && !holder.touched() && isThemeChoice(stored)) holder.set(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [holder]);

  const value = useMemo<Theme>(
    () => ({
      t: paletteFor(choice, scheme),
      choice,
      setChoice: (next) => {
        holder.set(next);
        void Promise.resolve()
          .then(() => prefs.set('theme', next))
          .catch(() => undefined);
      },
    }),
    [choice, scheme, holder],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme outside ThemeProvider');
  return theme;
}
