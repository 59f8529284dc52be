import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Frame } from '../../ui/Frame';
import { ThemeProvider } from '../../ui/ThemeProvider';

export async function show(node: ReactNode) {
  const view = render(
    <ThemeProvider>
      <Frame>{node}</Frame>
    </ThemeProvider>,
  );
  await act(async () => undefined);
  return view;
}
