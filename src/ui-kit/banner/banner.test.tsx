/*
 * Renders the large card and the small tile from one shared banner and checks what each does with
 * the same data. The two differ in what reacts to a tap, in whether the description is shown and
 * in how an absent picture is handled. The cases spread the shared banner into a new object to
 * change a field, so it stays the same for the next test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BannerCard } from './BannerCard';
import { BannerTile } from './BannerTile';
import type { BannerContent } from './bannerTypes';

/**
 * Three distinct colours, so that a mix-up between background, title and description shows.
 */
const banner: BannerContent = {
  backgroundColor: '#123456',
  backgroundImageBase64: 'data:image/png;base64,AAAA',
  titleFontColor: '#ff0000',
  descriptionFontColor: '#00ff00',
  translations: { title: 'Title', description: 'Description', ctaLabel: 'Go' },
};

describe('BannerCard', () => {
  it("draws the banner's colours and texts: the title whole, the description cut to two lines", () => {
    render(<BannerCard banner={banner} />);
    // The DOM gives hex colours back as rgb: 12, 34 and 56 in hex are 18, 52 and 86.
    expect(screen.getByTestId('banner-card').style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(screen.getByText('Title').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('Description').style.color).toBe('rgb(0, 255, 0)');
    // The class is checked because line clamping is a matter of CSS; the text in the DOM is whole
    // either way.
    expect(screen.getByText('Title').className).not.toContain('line-clamp');
    expect(screen.getByText('Description').className).toContain('line-clamp-2');
    expect(screen.getByTestId('banner-card-image').getAttribute('src')).toBe(banner.backgroundImageBase64);
  });

  it('reacts only through its button', async () => {
    const onClick = vi.fn();
    render(<BannerCard banner={banner} onClick={onClick} />);
    // A click on the title bubbles up through the card, so this would catch a handler placed on
    // the card itself.
    await userEvent.click(screen.getByText('Title'));
    expect(onClick).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('dims and disables its button with isDisabled', () => {
    const onClick = vi.fn();
    render(<BannerCard banner={banner} isDisabled onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.className).toEqual(expect.stringContaining('opacity-30'));
    expect(button.className).toEqual(expect.stringContaining('pointer-events-none'));
    // Calling `click()` directly ignores `pointer-events`, so here the disabled attribute alone
    // has to stop the handler.
    button.click();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('keeps an empty picture element without a picture', () => {
    render(<BannerCard banner={{ ...banner, backgroundImageBase64: '' }} />);
    // The card turns the empty string into undefined, for which React writes no `src` attribute.
    expect(screen.getByTestId('banner-card-image').hasAttribute('src')).toBe(false);
  });
});

describe('BannerTile', () => {
  it('reacts as a whole and shows its title whole, however long', async () => {
    const onClick = vi.fn();
    render(<BannerTile banner={banner} onClick={onClick} />);
    // The same tap on the title that does nothing on the card reaches the handler here, as the
    // title lies inside the button.
    await userEvent.click(screen.getByText('Title'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title').className).not.toContain('line-clamp');
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('takes no tap at all with isDisabled', () => {
    const onClick = vi.fn();
    render(<BannerTile banner={banner} isDisabled onClick={onClick} />);
    const tile = screen.getByTestId('banner-tile') as HTMLButtonElement;
    expect(tile.className).toContain('pointer-events-none');
    // As with the card, the direct call leaves the class out of play and tests the disabled
    // attribute.
    tile.click();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows only its colour and title without a picture', () => {
    render(<BannerTile banner={{ ...banner, backgroundImageBase64: '' }} />);
    expect(screen.queryByTestId('banner-tile-image')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  // Every field of a banner is optional, and `translations` may also be null; both components must
  // still render.
  it('survives a banner without translations or colours', () => {
    render(
      <>
        <BannerTile banner={{}} />
        <BannerCard banner={{ translations: null }} />
      </>,
    );
    // `colour` gives undefined for the missing value, so no background is set and the style reads
    // back empty.
    expect(screen.getByTestId('banner-tile').style.backgroundColor).toBe('');
  });
});
