import { useEffect, useState } from 'react';

/** A view's own request state, made once, attached while the view is shown. */
export function useAttached<T extends { attach(): void; detach(): void }>(make: () => T): T {
  const [state] = useState(make);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return state;
}
