import type { FakeReply, FakeServer, RecordedRequest } from './fakeServer';

export interface HeldRequest {
  request: RecordedRequest;
  answer(reply: FakeReply): void;
}

/**
 * Holds every matching request until the test answers it, so that replies can arrive in another order than
 * their requests. The list fills as requests come in.
 */
export function holdReplies(server: FakeServer, method: string, path: string | RegExp): HeldRequest[] {
  const held: HeldRequest[] = [];
  server.on(method, path, (request) => new Promise<FakeReply>((answer) => held.push({ request, answer })));
  return held;
}

/** One reply the test lets go when it chooses: hand `reply` to the server, then `release` the answer. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}
