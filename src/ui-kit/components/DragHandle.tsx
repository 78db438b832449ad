/** The handle strip at the top of a sheet; decoration only. */
export function DragHandle() {
  return (
    <div aria-hidden="true" className="fixed inset-x-0 top-0 z-50 flex h-10 w-full items-center justify-center">
      <div className="h-1.5 w-14 rounded-full bg-gray-300" />
    </div>
  );
}
