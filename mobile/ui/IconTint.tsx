import { createContext, useContext, type ReactNode } from 'react';

const IconTintContext = createContext('#ffffff');

// Icons without a colour of their own stroke in the nearest tint above them.
export function IconTint({ color, children }: { color: string; children: ReactNode }) {
  return <IconTintContext.Provider value={color}>{children}</IconTintContext.Provider>;
}

export function useIconTint(): string {
  return useContext(IconTintContext);
}
