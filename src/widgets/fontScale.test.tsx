import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixedBoxText } from './fontScale';

describe('fixedBoxText', () => {
  it.each([1, 1.3, 2])('caps the system font scale at %s and marks it for the web', (cap) => {
    expect(fixedBoxText(cap)).toEqual({
      maxFontSizeMultiplier: cap,
      dataSet: { maxFontScale: String(cap) },
    });
  });

  it('reaches the text it is spread on', () => {
    render(<Text {...fixedBoxText(1.3)}>53</Text>);
    expect(screen.getByText('53').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
