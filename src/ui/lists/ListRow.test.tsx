/*
 * Checks that a press handler turns the whole row into one button, and that a row without one
 * stays a plain view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListRow } from './ListRow';

describe('a list row', () => {
  it('is one button over all its parts when pressable', () => {
    const onPress = jest.fn();
    render(
      <ListRow
        leading={<Text>آغاز</Text>}
        title={<Text>عنوان</Text>}
        secondary={<Text>زیرعنوان</Text>}
        trailing={<Text>پایان</Text>}
        onPress={onPress}
      />,
    );
    // The trailing text has no handler of its own, so the press climbs to the row's.
    fireEvent.press(screen.getByText('پایان'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The joined text follows source order, leading to trailing; `row-reverse` changes the drawing
    // alone.
    expect(screen.getByRole('button')).toHaveTextContent('آغازعنوانزیرعنوانپایان');
  });

  it('is no button without a press handler', () => {
    render(<ListRow title={<Text>عنوان</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
