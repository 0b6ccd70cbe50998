import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/test/renderScreen';

import { DropdownPicker } from './DropdownPicker';

const items = [1, 2, 3].map((value) => ({ value, label: `Item ${value}` }));

function Picker({ onSelect }: { onSelect: (value: number) => void }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <DropdownPicker
      items={items}
      value={value}
      onSelect={(next) => {
        onSelect(next);
        setValue(next);
      }}
      icon="chevron-down"
      iconColor="#00F5D4"
      accessibilityLabel="Pick"
    />
  );
}

async function pick(label: string) {
  fireEvent.press(screen.getByLabelText('Pick'));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

describe('DropdownPicker', () => {
  it('shows nothing for a value no item has, then the chosen label', async () => {
    const onSelect = jest.fn();
    renderScreen(<Picker onSelect={onSelect} />);
    expect(screen.queryByText('Item 2')).toBeNull();

    // Opened at once after mounting, and again at once after a choice.
    await pick('Item 2');
    await pick('Item 3');
    expect(onSelect.mock.calls).toEqual([[2], [3]]);
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    expect(screen.getByText('Item 3')).toBeOnTheScreen();
  });
});
