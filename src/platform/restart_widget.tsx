// Restarts the UI tree below it by changing its key: every state object is built anew, while module state
// (the service locator, the preference store) is left as it is.
import { Fragment, useEffect, useState, type ReactNode } from 'react';

const listeners = new Set<() => void>();

export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const restart = () => setGeneration((g) => g + 1);
    listeners.add(restart);
    return () => {
      listeners.delete(restart);
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}

RestartWidget.restartApp = (): void => {
  for (const restart of [...listeners]) restart();
};
