import { useEffect, useState } from 'react';

import { useRenderedAhead } from '@/screen_loading/rendered_ahead_context';

/**
 * False while the component's first frame is being made, true just after that frame is drawn: for
 * parts out of sight (pages beside the one shown, a closed drawer's content) that can wait a
 * frame, so that what is in sight shows the sooner. True from the start in a screen rendered
 * ahead, which is out of sight whole.
 */
export function useAfterFirstFrame(): boolean {
  const renderedAhead = useRenderedAhead();
  const [after, setAfter] = useState(renderedAhead);
  useEffect(() => {
    if (after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes before the frame is drawn; the timer's turn comes after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
