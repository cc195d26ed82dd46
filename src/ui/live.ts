// Whether a screen is still open, so that a reply arriving after it closed changes nothing.
import { useEffect, useRef } from 'react';

export function useLive(): { readonly current: boolean } {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
