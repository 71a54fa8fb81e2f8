/** Phones have no page address, so the kit page never opens there. */
export function kitDemoRequested(): boolean {
  return false;
}
