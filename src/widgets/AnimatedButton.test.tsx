import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedButton } from './AnimatedButton';

describe('AnimatedButton', () => {
  it('runs the action on a completed tap, even when the tap lands on the child', () => {
    const onTap = jest.fn();
    const inner = jest.fn();
    render(
      <AnimatedButton onTap={onTap} accessibilityLabel="Open chart">
        <Text onPress={inner}>Chart</Text>
      </AnimatedButton>,
    );
    fireEvent.press(screen.getByText('Chart'));
    expect(inner).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the finger slides away before lifting', () => {
    const onTap = jest.fn();
    render(
      <AnimatedButton onTap={onTap} accessibilityLabel="Open chart">
        <Text>Chart</Text>
      </AnimatedButton>,
    );
    const button = screen.getByRole('button', { name: 'Open chart' });
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(onTap).not.toHaveBeenCalled();
  });
});
