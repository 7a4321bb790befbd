import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `action` once, after the component is first shown, even under React's development
 * double mounting. The action sees the props and state of the render it runs after.
 */
export function useRunOnce(action: () => void): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
