/*
 * Draws the list of accounts and reports the tapped one to the main screen. The cards arrive
 * already reduced to plain texts, and a tap sends 'selectedAccount' with the card's id and nothing
 * else. The view neither closes the sheet nor marks a selection itself.
 */
import { useTranslation } from 'react-i18next';
import { ArrowSliderIcon } from '../../../ui-kit/icons/ArrowSliderIcon';
import { List } from '../../../ui-kit/components/List';
import { Text } from '../../../ui-kit/components/Text';
import { boundLongWords } from '../../../runtime/helpers';
import type { AccountChoice } from '../customViews';
import { useAnswerMain, useScreenReaderFocus } from '../useCustomSheet';
import { ViewFrame } from './ViewFrame';

/** The accounts the main screen offers for a payment; a tap hands the choice back (the main screen closes the sheet). */
export function AccountSelectorView({ cards }: { cards: readonly AccountChoice[] }) {
  const { t } = useTranslation();
  const answer = useAnswerMain();
  const titleRef = useScreenReaderFocus();
  const title = t('payment.chooseAccountTitle');
  // The row key joins index and id because ids may be empty or repeated: two cards without an id
  // get "0-" and "1-". The aria label carries the unaltered name, while the visible title goes
  // through boundLongWords; an empty name leaves the label unset.
  return (
    <ViewFrame>
      <Text as="h1" ref={titleRef} size="xl" weight="700" className="text-center" aria-label={title}>
        {title}
      </Text>
      <Text weight="300" className="text-center">
        {t('payment.chooseAccountSubtitle')}
      </Text>
      <List isDense testId="account-selector-list" className="mt-2">
        {cards.map((card, index) => (
          <List.Item key={`${index}-${card.id}`} title={boundLongWords(card.name)} ariaLabel={card.name || undefined} onClick={() => answer('selectedAccount', { cardId: card.id })}>
            <ArrowSliderIcon aria-hidden width={16} height={16} className="shrink-0 text-blue-400 dark:text-gray-0" />
          </List.Item>
        ))}
      </List>
    </ViewFrame>
  );
}
