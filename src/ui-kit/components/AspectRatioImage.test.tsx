/*
 * Checks the picture box in two respects: the size computed from its measured width, and the
 * placeholder's life from mounting through load or error to the next picture. Load and error
 * events are fired by hand, so no picture is ever fetched. Sizes depend on a mocked measurement
 * that has to be in place before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AspectRatioImage, type ImageAspectRatio } from './AspectRatioImage';

/**
 * The component measures in a layout effect during mounting, so call this before `render`. The
 * mock sits on the prototype because the box does not exist yet; of the rectangle, only the width
 * is read.
 */
function withBoxWidth(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height: 0 } as DOMRect);
}

describe('AspectRatioImage', () => {
  // Height is width times the ratio's factor: 320 × 9 / 16 = 180 for 16:9. The ratio 4:3 has no
  // factor, so the box gets no computed size, which is also why the type cast is needed below.
  it.each([
    ['1:1', '320px', '320px'],
    ['3:4', '320px', `${320 * (4 / 3)}px`],
    ['16:9', '320px', '180px'],
    ['4:3', '', ''],
  ])('%s in a 320 px wide box', (ratio, width, height) => {
    withBoxWidth(320);
    const { container } = render(<AspectRatioImage src="a.png" alt="A" aspectRatio={ratio as ImageAspectRatio} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([width, height]);
  });

  it('lets style win over the computed size, or alone with omitAspectRatio', () => {
    withBoxWidth(320);
    const { container, rerender } = render(<AspectRatioImage src="a.png" style={{ height: 10 }} />);
    const box = container.firstElementChild as HTMLElement;
    // `style` is spread after the computed size, so its height replaces 320px while the computed
    // width stays.
    expect([box.style.width, box.style.height]).toEqual(['320px', '10px']);
    rerender(<AspectRatioImage src="a.png" style={{ height: 10 }} omitAspectRatio />);
    expect([box.style.width, box.style.height]).toEqual(['', '10px']);
  });

  it('shows the placeholder until the picture loads, and again for a new picture', () => {
    const onComplete = vi.fn();
    const { rerender } = render(<AspectRatioImage src="a.png" alt="A" onComplete={onComplete} loaderColorClassName="bg-blue-50" />);
    const image = screen.getByAltText('A');
    expect(screen.getByTestId('loader-pulse').className).toContain('bg-blue-50');
    expect(image.className).toContain('opacity-0');
    expect(image.getAttribute('draggable')).toBe('false');
    fireEvent.load(image);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader-pulse')).toBeNull();
    expect(image.className).toContain('opacity-100');
    // The image element stays mounted; the changed `src` alone sets the loading state again.
    rerender(<AspectRatioImage src="b.png" alt="A" onComplete={onComplete} />);
    expect(screen.getByTestId('loader-pulse')).toBeTruthy();
  });

  it('keeps the placeholder while isLoading, and ends loading on an error', () => {
    const onError = vi.fn();
    // The placeholder shows while either the internal state or `isLoading` is true, so the load
    // event alone does not remove it.
    const { rerender } = render(<AspectRatioImage src="a.png" alt="A" isLoading />);
    fireEvent.load(screen.getByAltText('A'));
    expect(screen.getByTestId('loader-pulse')).toBeTruthy();
    // This drops `isLoading` and changes the picture at once, so the placeholder now hangs on the
    // internal state, which the error must end.
    rerender(<AspectRatioImage src="broken.png" alt="A" onError={onError} />);
    fireEvent.error(screen.getByAltText('A'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader-pulse')).toBeNull();
  });
});
