import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Quote } from '../Quote';

jest.mock('@/link/api', () => require('./linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));

// The pieces of a quoted line set in the Latin face, in order.
function latinPieces(text: string): string[] {
  render(
    <Text testID="line">
      <Quote text={text} />
    </Text>,
  );
  return screen
    .getByTestId('line')
    .findAll((node) => node.type === Text && node.props.style?.fontFamily !== undefined)
    .map((node) => node.props.children as string);
}

test.each([
  ["So… what's on your mind?", ['\u201c', '\u2026', '\u2019', '\u201d']],
  ['Wait... no', ['\u201c', '\u201d']],
  ['咁…你點呀？', []],
])('the marks and the ellipsis of %p are set in a Latin face only in an English line', (line, pieces) => {
  expect(latinPieces(line)).toEqual(pieces);
});
