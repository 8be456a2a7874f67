import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { HintModalWithRef, type HintModalHandle } from './HintModal';

const HintSheetContext = createContext<HintModalHandle>({ open: () => {} });

/**
 * Holds one hint sheet for the whole flow. Mounting a sheet per question would put
 * its setting up and taking down on the path of every option press.
 */
export function HintSheetProvider({ children }: { children: ReactNode }) {
  const ref = useRef<HintModalHandle>(null);
  const handle = useMemo(() => ({ open: () => ref.current?.open() }), []);
  return (
    <HintSheetContext.Provider value={handle}>
      {children}
      <HintModalWithRef ref={ref} />
    </HintSheetContext.Provider>
  );
}

/** Opens the flow's hint sheet on the question in focus. */
export const useHintSheet = () => useContext(HintSheetContext);
