/** A calm screen for a page whose content is still on its way. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <main className="flex min-h-dvh items-center justify-center p-6 text-gray-600 dark:text-gray-0">
      <h1 className="text-xl font-medium">{title}</h1>
    </main>
  );
}
