import type { ReactNode } from 'react';
import { Text } from '../../../ui-kit/components/Text';
import './paymentLoader.css';
import { INFO_TONE } from './tones';

const TURNS = [0, 60, 120, 180, 240, 300];

/**
 * The waiting figure: six rounded triangles set round a common point, each pulsing in turn, drawn at
 * half size. A screen reader hears the title and text, not the figure.
 */
function WaitingFigure() {
  return (
    <div aria-hidden className="relative mx-auto h-[130px] w-[134px]">
      <div className="absolute left-0 top-[9px] h-[112px] w-[134px]" style={{ transform: 'scale(0.5)', transformOrigin: '67px 56px' }}>
        {TURNS.map((turn, index) => (
          <div
            key={turn}
            className="payment-loader-holder absolute left-0 top-0 h-[112px] w-[134px]"
            style={{ transform: `rotate(${turn}deg)`, transformOrigin: '67px 56px', animationDelay: `${index * 0.3}s` }}
          >
            <div
              className="absolute left-[14px] top-0 h-[35px] w-[35px] bg-blue-400 dark:bg-gray-0"
              style={{ borderTopRightRadius: '30%', clipPath: 'polygon(0 0, 100% 0, 100% 100%)' }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export interface PaymentLoaderProps {
  title?: ReactNode;
  body?: ReactNode;
}

/** While the host works: the waiting figure with a title and a text, announced politely. */
export function PaymentLoader({ title, body }: PaymentLoaderProps) {
  return (
    <div className="flex flex-col items-center text-center" role="status">
      <WaitingFigure />
      <Text as="h1" size="2xl" weight="700" color={INFO_TONE} className="mt-[24px]">
        {title}
      </Text>
      <Text size="xl" color={INFO_TONE} className="mt-[16px]">
        {body}
      </Text>
    </div>
  );
}
