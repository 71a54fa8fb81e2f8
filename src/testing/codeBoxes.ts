import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Types a code into the code boxes one digit a box, under fake timers: the last box submits on the next tick,
 * then the requests settle.
 */
export async function typeCode(code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    fireEvent.changeText(screen.getByTestId(`code-box-${index}`), digit);
  }
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
