import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeService, renderScreen } from '@/test/renderScreen';
import { colorTokens } from '@/theme/tokens';

import { HomeScreen } from './HomeScreen';

const board = {
  status: true,
  data: [
    {
      game_id: 1,
      game_name: 'Faridabad',
      start_time: '18:15:00',
      today_result: '67',
      yesterday_result: '45',
      history: [
        { result: '45', date: '2025-08-05' },
        { result: '12', date: '2025-08-04' },
        { result: '07', date: '2025-08-03' },
      ],
    },
  ],
};

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** What the board draws in one mode: title, card name, today's result and the first two chips. */
const drawn = () => ({
  title: colourOf('ZORVANA'),
  name: colourOf('FARIDABAD'),
  today: colourOf('67'),
  firstChip: colourOf('12'),
  secondChip: colourOf('07'),
  chipDate: colourOf('04/08'),
});

const expected = (mode: 'dark' | 'light') => {
  const colors = colorTokens[mode];
  return {
    title: colors.cyanAccent,
    name: colors.textPrimary,
    today: colors.cyanAccent,
    firstChip: colors.home.chipCycle[0].text,
    secondChip: colors.home.chipCycle[1].text,
    chipDate: colors.textMuted,
  };
};

describe('HomeScreen theme switch', () => {
  it('recolours the header and the cards, chips included, from the header button and back', async () => {
    fakeService.json('/home-screen.php', board);
    renderScreen(<HomeScreen />);
    await screen.findByText('FARIDABAD');
    expect(drawn()).toEqual(expected('dark'));
    expect(expected('dark')).toMatchObject({ title: '#00F5D4', secondChip: '#00E676' });

    fireEvent.press(screen.getByLabelText('Switch to Bright Mode'));
    expect(drawn()).toEqual(expected('light'));
    expect(expected('light')).toMatchObject({ title: '#0284C7', secondChip: '#16A34A' });

    fireEvent.press(screen.getByLabelText('Switch to Dark Mode'));
    expect(drawn()).toEqual(expected('dark'));
  });
});
