import { render, screen } from '@testing-library/react-native';
import Launch from '../../app/index';

test('renders the placeholder', () => {
  render(<Launch />);
  expect(screen.getByText('VELMORA')).toBeTruthy();
});
