import { openMivra, type OpenMivraRecord } from '@/networking/mivraUser/openMivra';

type Native = typeof import('./testDriver');

interface DriverWindow {
  tirvoOpenMivra?: (record: OpenMivraRecord) => void;
}

/**
 * A browser-test build (EXPO_PUBLIC_TEST_DRIVER=1) lets its tests take the entry into an event's networking
 * area that a ticket's button takes, while no screen of this build offers that button. Any other build
 * exposes nothing.
 */
export const exposeTestDriver: Native['exposeTestDriver'] = (dispatch) => {
  if (process.env.EXPO_PUBLIC_TEST_DRIVER !== '1') return () => undefined;
  const driver = window as DriverWindow;
  driver.tirvoOpenMivra = (record) => dispatch(openMivra(record));
  return () => {
    delete driver.tirvoOpenMivra;
  };
};
