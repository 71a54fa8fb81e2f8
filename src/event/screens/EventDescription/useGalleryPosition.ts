import { useEffect, useState } from 'react';

/** How long each picture of a gallery stays before the next one. */
export const GALLERY_INTERVAL = 2000;

/**
 * The picture a gallery shows: it moves on by one every interval and starts over after the last, from the
 * first while the gallery is shown. A swipe moves it too; the timer runs on as it was.
 */
export function useGalleryPosition(count: number): [number, (position: number) => void] {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setPosition((current) => (current >= count - 1 ? 0 : current + 1));
    }, GALLERY_INTERVAL);
    return () => clearInterval(timer);
  }, [count]);
  return [position, setPosition];
}
