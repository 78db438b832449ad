/** The id of the element under a slide into which the confirmation screens put their cancel button. */
export const cardActionSlotId = (cardId: string): string => `barcode-action-${cardId}`;

/** The empty element under a slide that receives the confirmation's cancel button. */
export function CardActionSlot({ cardId }: { cardId: string }) {
  return <div id={cardActionSlotId(cardId)} />;
}
