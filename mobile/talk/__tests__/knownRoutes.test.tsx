import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useKnownRoutes } from '../useKnownRoutes';

const ASKED = ['/chat', '/help', '/stage-up', '/result', '/art-update', '/today', '/menu'];

function Probe() {
  const known = useKnownRoutes();
  return <Text testID="known">{ASKED.filter(known).join(' ')}</Text>;
}

const Empty = () => null;

// The router's own table decides: a screen counts as soon as its route file is there, with no list to keep.
test.each<[string, Record<string, typeof Empty>, string]>([
  ['only the talk screens', { chat: Empty, menu: Empty }, '/chat /menu'],
  [
    'later screens once their files land',
    { chat: Empty, menu: Empty, help: Empty, 'stage-up': Empty, result: Empty, 'art-update': Empty, today: Empty },
    '/chat /help /stage-up /result /art-update /today /menu',
  ],
])('%s', (_name, files, expected) => {
  renderRouter({ index: Probe, ...files }, { initialUrl: '/' });
  expect(screen.getByTestId('known')).toHaveTextContent(expected);
});
