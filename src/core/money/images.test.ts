/*
 * Checks which picture each helper picks: the given address, with a resize query for the two sized
 * covers, or a fallback. Covers and logos fall back to bundled pictures, while avatar tries the
 * upload, then the digest, and ends in null.
 */
import {
  attendee,
  avatar,
  cover,
  coverThumbnail,
  defaultAvatar,
  defaultCover,
  eventCover,
  logo,
} from './images';

describe('image sources', () => {
  const address = 'https://img.example.com/e/1.jpg';

  it('appends the resize queries to covers and falls back to the default cover', () => {
    expect(eventCover(address)).toEqual({ uri: address });
    expect(cover(address)).toEqual({ uri: `${address}?x-oss-process=image/resize,h_169,w_300` });
    expect(coverThumbnail(address)).toEqual({ uri: `${address}?x-oss-process=image/resize,h_184` });
    expect([eventCover(undefined), cover(null), coverThumbnail('')]).toEqual([
      defaultCover,
      defaultCover,
      defaultCover,
    ]);
  });

  it("shows an organisation's logo, else the default avatar", () => {
    expect(logo({ logo: { original: address } })).toEqual({ uri: address });
    expect(logo({})).toBe(defaultAvatar);
    expect(logo(null)).toBe(defaultAvatar);
  });

  it('prefers the uploaded picture, then the avatar service, then nothing', () => {
    const digest = '0bc83cb571cd1c50ba6f3e8a78ef1346';
    expect(avatar({ avatar: { original: address }, email_md5: digest })).toBe(address);
    // Compared with attendee's own result, since the service's host is a build-time setting; the
    // next check therefore matches only the path and query at the address's end.
    expect(avatar({ avatar: null, email_md5: digest })).toBe(attendee(digest));
    expect(attendee(digest)).toMatch(new RegExp(`/avatar/${digest}\\?s=120&d=retro$`));
    expect(avatar({ avatar: null, email_md5: null })).toBeNull();
    expect(attendee('')).toBeNull();
  });
});
