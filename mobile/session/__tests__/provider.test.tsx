import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createSession } from '../createSession';
import { SessionProvider, useSession } from '../SessionProvider';
import { digest, fakeLink } from './fakeLink';

jest.mock('../session', () => ({ session: undefined }));

function Day() {
  const { digest: held, boot } = useSession();
  return <Text testID="day">{`${boot} ${held?.day ?? '-'}`}</Text>;
}

test('a screen outside the provider fails at once with a clear message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Day />)).toThrow('useSession outside SessionProvider');
});

test('screens redraw when the session changes', async () => {
  const { link } = fakeLink({ 'GET /state': () => ({ digest: digest({ day: 3 }) }) });
  const session = createSession(link);
  render(
    <SessionProvider session={session}>
      <Day />
    </SessionProvider>,
  );
  expect(screen.getByTestId('day')).toHaveTextContent('booting -');
  await act(async () => {
    await session.start();
  });
  expect(screen.getByTestId('day')).toHaveTextContent('ready 3');
  act(() => session.setDigest(digest({ day: 4 })));
  expect(screen.getByTestId('day')).toHaveTextContent('ready 4');
});
