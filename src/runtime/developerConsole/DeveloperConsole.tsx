import { useEffect, useState, useSyncExternalStore } from 'react';
import { GenericLogoIcon } from '../../ui-kit/icons/GenericLogoIcon';
import { consoleLines, installConsoleCapture } from './consoleLines';

const CLEAR_LABEL = '- Clear all messages -';

/**
 * An overlay for builds with the developer console: collects every console log line of the page
 * into a numbered list, shown on demand under a small toggle button in the top-left corner.
 */
export function DeveloperConsole() {
  const [open, setOpen] = useState(false);
  const lines = useSyncExternalStore(consoleLines.subscribe, consoleLines.get, consoleLines.get);

  useEffect(() => {
    installConsoleCapture();
  }, []);

  const clear = () => {
    setOpen(false);
    consoleLines.clear();
  };
  const clearBar = (
    <button
      type="button"
      onClick={clear}
      className="block min-h-11 w-full bg-gray-600 px-2 py-1 text-center font-mono text-xs text-gray-0 focus-visible:outline-2 focus-visible:-outline-offset-4 focus-visible:outline-blue-300"
    >
      {CLEAR_LABEL}
    </button>
  );

  return (
    <>
      <button
        type="button"
        aria-label="Developer console"
        aria-expanded={open}
        data-testid="developer-console-toggle"
        onClick={() => setOpen((value) => !value)}
        className={
          // 32 px drawn, 44 px to tap: the pseudo-element widens the touch area by 6 px on each side.
          "fixed left-1 top-1 z-[2147483647] flex h-[32px] w-[32px] items-center justify-center rounded-md bg-gray-600 text-gray-0 shadow-md ring-1 ring-gray-0/40 before:absolute before:-inset-1.5 before:content-[''] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400"
        }
      >
        <GenericLogoIcon aria-hidden="true" width={18} height={18} />
      </button>
      {open && (
        <div
          data-testid="developer-console-panel"
          className="fixed inset-x-0 top-0 z-[2147483646] max-h-[11rem] overflow-y-auto border-b-2 border-dashed border-blue-400 bg-gray-50 pt-[40px] text-gray-600"
        >
          {lines.length > 0 && clearBar}
          {lines.map((line, index) => (
            <pre key={index} className="whitespace-pre-wrap break-all p-1 font-mono text-xs">
              {line}
            </pre>
          ))}
          {lines.length > 0 && clearBar}
        </div>
      )}
    </>
  );
}

export default DeveloperConsole;
