import { Text } from '../../../ui-kit/components/Text';
import { FittedText } from '../shell/FittedText';
import './paymentLoader.css';
import { INFO_TONE } from './tones';

const TURNS = [0, 60, 120, 180, 240, 300];

/**
 * The waiting figure: six rounded triangles set round a common point at 60° steps, each pulsing in
 * turn so the light runs round the ring. A screen reader hears the title and text, not the figure.
 */
function WaitingFigure() {
  return (
    <div aria-hidden className="flex h-[130px] w-full items-center justify-center">
      <svg viewBox="0 0 100 100" width={84} height={84} className="text-blue-400 dark:text-gray-0">
        {TURNS.map((turn, index) => (
          <g key={turn} className="payment-loader-holder" style={{ animationDelay: `${index * 0.3}s` }} transform={`rotate(${turn} 50 50)`}>
            <path d="M50 33 L39.5 13 L60.5 13 Z" fill="currentColor" stroke="currentColor" strokeWidth="7" strokeLinejoin="round" />
          </g>
        ))}
      </svg>
    </div>
  );
}

export interface PaymentLoaderProps {
  title?: string;
  body?: string;
}

/** While the host works: the waiting figure with a title and a text, announced politely. */
export function PaymentLoader({ title = '', body = '' }: PaymentLoaderProps) {
  return (
    <div className="flex flex-col items-center text-center" role="status">
      <WaitingFigure />
      <FittedText as="h1" size="2xl" weight="700" color={INFO_TONE} className="mt-[8px]">
        {title}
      </FittedText>
      <Text size="xl" color={INFO_TONE} className="mt-[16px] max-w-full break-words">
        {body}
      </Text>
    </div>
  );
}
