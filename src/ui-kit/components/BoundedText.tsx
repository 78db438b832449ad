import { boundLongWords } from '../../runtime/helpers';

/**
 * A host text drawn with its over-long unbroken words cut to a bound with an ellipsis (see
 * `boundLongWords`), so that a text of any length draws at once. When something was cut, screen
 * readers get the whole text instead of the cut one.
 */
export function BoundedText({ text }: { text: string | null | undefined }) {
  if (!text) return text ?? null;
  const shown = boundLongWords(text);
  if (shown === text) return text;
  return (
    <>
      <span aria-hidden="true">{shown}</span>
      <span className="sr-only">{text}</span>
    </>
  );
}
