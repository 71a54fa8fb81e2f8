type FormDataClass = new () => FormData;

/**
 * Makes `new FormData()` the phone's own in the tests of the enclosing block: a file part then stays the record
 * the phone reads the file by, and the fake server shows it as such, where the test runner's FormData would
 * flatten it to a text.
 */
export function installPhoneFormData(): void {
  const { default: PhoneFormData } = jest.requireActual<{ default: FormDataClass }>(
    'react-native/Libraries/Network/FormData',
  );
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(global, 'FormData').mockImplementation(() => new PhoneFormData());
  });
  afterEach(() => spy?.mockRestore());
}
