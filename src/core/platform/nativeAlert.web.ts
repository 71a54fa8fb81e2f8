/** The browser has no alert of React Native's kind (it does nothing there): its own dialog stands in. */
export function showNativeAlert(title: string, message: string): void {
  window.alert(`${title}\n${message}`);
}
