/** An attendee's name and surname joined by one blank; a missing one is left out. */
export function personName({ name, surname }: { name?: string | null; surname?: string | null }): string {
  return [name, surname].filter((part) => Boolean(part)).join(' ');
}
