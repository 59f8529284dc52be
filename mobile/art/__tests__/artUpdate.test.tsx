import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { ArtUpdateScreen } from '../ArtUpdateScreen';

let mockPending: { count: number; bytes: number } | undefined;
const mockDownload = jest.fn();
jest.mock('../catalog', () => ({
  usePendingArt: () => mockPending,
  downloadPending: (p: (d: number, t: number) => void) => mockDownload(p),
}));
jest.mock('@/link/api', () => require('@/talk/__tests__/linkMock').apiMock);
jest.mock('expo-router', () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) } }));
const { router } = jest.requireMock('expo-router') as { router: { back: jest.Mock } };

const open = async () => {
  render(
    <ThemeProvider>
      <ArtUpdateScreen />
    </ThemeProvider>,
  );
  await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
  mockPending = { count: 40, bytes: 18_424_016 };
});

test('asks with the size, shows the progress as it comes, and says when it is done', async () => {
  let finish: () => void = () => {};
  mockDownload.mockImplementation(
    (progress: (d: number, t: number) => void) =>
      new Promise<void>((r) => {
        progress(0, 18_424_016);
        finish = () => {
          progress(1_234_567, 18_424_016);
          r();
        };
      }),
  );
  await open();
  expect(
    screen.getByText('Once downloaded, the new looks are in the wardrobe. About 18.4 MB; Wi-Fi is best.'),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Download')));
  expect(screen.getAllByText('Downloading…')).toHaveLength(2);
  // While it runs, neither the scrim nor Later closes the sheet.
  fireEvent.press(screen.getAllByLabelText('Later')[0]!);
  expect(router.back).not.toHaveBeenCalled();
  await act(async () => finish());
  expect(screen.getByText('Downloaded')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('OK'));
  expect(router.back).toHaveBeenCalled();
});

test('a failed download keeps the bar at its last percent and offers to try again', async () => {
  mockDownload.mockImplementation(async (progress: (d: number, t: number) => void) => {
    progress(1_234_567, 18_424_016);
    throw new Error('gone');
  });
  await open();
  await act(async () => fireEvent.press(screen.getByLabelText('Download')));
  expect(screen.getByText('6%  1.2 / 18.4 MB')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 6 });
  expect(screen.getByText("The download didn't finish. Check your connection and try again.")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
  expect(mockDownload).toHaveBeenCalledTimes(2);
});

test('with no update left to take, Download is disabled and the size reads 0.0', async () => {
  mockPending = undefined;
  await open();
  expect(screen.getByText(/About 0\.0 MB/)).toBeTruthy();
  expect(screen.getByLabelText('Download')).toBeDisabled();
});
