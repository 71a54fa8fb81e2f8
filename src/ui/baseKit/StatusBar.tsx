import { StatusBar as NativeStatusBar } from 'react-native';

/** The device's status bar while this is shown: white, dark content, optionally hidden. */
export function StatusBar({ hidden = false }: { hidden?: boolean }) {
  return <NativeStatusBar backgroundColor="#fff" barStyle="dark-content" hidden={hidden} />;
}
