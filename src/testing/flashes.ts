import { showMessage } from 'react-native-flash-message';

// jest.setup.ts records flashes instead of drawing them; Jest clears the record before each test.
const shownOptions = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);

/** The flashes the running test has shown, as [type, text]. */
export const flashes = () => shownOptions().map(({ type, message }) => [type, message]);

/** The texts of the flashes the running test has shown. */
export const flashTexts = () => shownOptions().map(({ message }) => message);
