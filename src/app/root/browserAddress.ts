import type { NavigationState } from '@react-navigation/native';

/** A phone has no address bar: links reach the app through the link router alone. */
export function followScreenAddress(_state: NavigationState | undefined): void {}
