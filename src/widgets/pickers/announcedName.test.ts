import { announcedName } from './DropdownPicker';

describe('announcedName', () => {
  it.each([
    ['Select game', undefined, 'FARIDABAD', 'Select game, FARIDABAD'],
    ['Select year', undefined, '', 'Select year'],
    ['Month', 'Month', 'December', 'Month, December'],
    ['Select month', 'Month', 'JUL', 'Select month, JUL'],
    ['Pick', 'Draws', '30 DRAWS', 'Pick, Draws, 30 DRAWS'],
  ])('%s with label %s and value %s reads "%s"', (name, label, value, expected) => {
    expect(announcedName(name, label, value)).toBe(expected);
  });
});
