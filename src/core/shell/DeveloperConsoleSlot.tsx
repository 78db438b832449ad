import { lazy, Suspense } from 'react';
import { BUILD_DEV_CONSOLE } from '../../runtime/buildFlags';
import { importWithRetry } from '../../runtime/helpers/loadWithRetry';

// Loaded only in builds with the developer console; other builds never fetch its code.
const DeveloperConsole = BUILD_DEV_CONSOLE ? lazy(() => importWithRetry(() => import('../../runtime/developerConsole/DeveloperConsole'))) : null;

/** The developer console in builds made with NX_QVDEV "true"; nothing otherwise. */
export function DeveloperConsoleSlot() {
  if (!DeveloperConsole) return null;
  return (
    <Suspense fallback={null}>
      <DeveloperConsole />
    </Suspense>
  );
}
