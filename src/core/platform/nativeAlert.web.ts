type Native = typeof import('./nativeAlert');

/** The browser has no alert of React Native's kind (it does nothing there): its own dialog stands in. */
export const showNativeAlert: Native['showNativeAlert'] = (title, message) => {
  window.alert(`${title}\n${message}`);
};
