/*
 * Checks what a list without rows shows while loading, after an empty result and after a failed
 * load, including that the reload icon calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListEmpty } from './ListEmpty';

/**
 * Spelled out again rather than imported, so a change to the displayed wording fails here.
 */
const EMPTY = 'محتوای مورد نظر پیدا نشد';
const FAILED = 'مشکلی در بارگزاری پیش آمده است';

describe('ListEmpty', () => {
  it('shows only its empty screen-high view while loading', () => {
    // loaded is true as well, to show that loading takes precedence.
    render(<ListEmpty loading loaded onRefresh={jest.fn()} />);
    expect(screen.queryByTestId('list-empty-reload')).toBeNull();
    expect(screen.queryByText(EMPTY, { exact: false })).toBeNull();
    expect(screen.queryByText(FAILED, { exact: false })).toBeNull();
  });

  it.each([
    ['came back empty', true, EMPTY],
    ['failed', false, FAILED],
  ])('when the list %s shows a reload icon and its text', (_case, loaded, text) => {
    const onRefresh = jest.fn();
    render(<ListEmpty loading={false} loaded={loaded} onRefresh={onRefresh} />);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-empty-reload'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
