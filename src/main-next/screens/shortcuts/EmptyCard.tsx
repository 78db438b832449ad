import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { Text } from '../../../ui-kit/components/Text';
import { ILLUSTRATIONS } from '../artwork/illustrations';

/** A rounded card with the bouncing empty folder and a line of text: there is nothing to list. */
export function EmptyCard({ title, testId }: { title: string; testId?: string }) {
  return (
    <div data-testid={testId} className="flex flex-col items-center gap-4 rounded-3xl bg-gray-0 px-6 py-8 text-center shadow-md dark:bg-gray-500 dark:shadow-dark-md">
      <IllustrationImage url={ILLUSTRATIONS['empty-folder']} alt="" isBouncing autoResizeViewHeight={20} />
      <Text size="lg">{title}</Text>
    </div>
  );
}
