import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ProviderComposer } from './ProviderComposer';

const A = ({ children }: { children?: ReactNode }) => <div data-testid="a">{children}</div>;
const B = ({ children, x }: { children?: ReactNode; x?: number }) => <div data-testid="b" data-x={x}>{children}</div>;

describe('ProviderComposer', () => {
  it('nests the first entry outermost and gives each pair its props', () => {
    render(
      <ProviderComposer components={[A, [B, { x: 1 }]]}>
        <span data-testid="child" />
      </ProviderComposer>,
    );
    const b = screen.getByTestId('b');
    // A direct parent check also shows that the composer adds no element of its own between the
    // providers.
    expect(b.parentElement).toBe(screen.getByTestId('a'));
    expect(b.getAttribute('data-x')).toBe('1');
    expect(screen.getByTestId('child').parentElement).toBe(b);
  });

  it('renders the children alone for an empty list', () => {
    const { container } = render(<ProviderComposer components={[]}><i>only</i></ProviderComposer>);
    // With no entries the reduction returns its start value, the children, and the fragment leaves
    // no markup.
    expect(container.innerHTML).toBe('<i>only</i>');
  });
});
