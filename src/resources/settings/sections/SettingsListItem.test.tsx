/*
 * Renders single settings rows and checks what can be tapped, focused and seen in them. Each
 * rendered case builds its item with `entry`, so only the fields named in the case differ from the
 * defaults. The switch is treated as the host's property: a click may only call the action, and a
 * new state arrives as new props through `rerender`. `pictureOf` is checked on its own, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { toEntry, type SettingsEntry } from '../items/settingsEntry';
import { SettingsListItem, pictureOf } from './SettingsListItem';

const entry = (fields: Partial<SettingsEntry>): SettingsEntry => ({ ...toEntry({}), title: 'Sounds', ...fields });

describe('SettingsListItem', () => {
  // The targets are functions because nothing is rendered when this table is built; each query
  // runs inside the test body.
  it.each([
    ['the title', () => screen.getByText('Sounds')],
    ['the row', () => screen.getByTestId('settings-list-item')],
    ['the switch', () => screen.getByRole('switch')],
  ])('a tap on %s of a switch row runs its action once and leaves the switch as the host set it', (_part, target) => {
    const onClick = vi.fn();
    render(<SettingsListItem item={entry({ hasToggle: true, isEnabled: false, testId: 'face-id', onClick })} />);
    fireEvent.click(target());
    // The row is the switch's label, so a click on it makes the DOM click the input as well. An
    // action bound to both the row and the switch would run twice here.
    expect(onClick).toHaveBeenCalledTimes(1);
    const control = screen.getByRole('switch', { name: 'Sounds' }) as HTMLInputElement;
    // The input is controlled by `isEnabled`, which no rerender has changed, so React puts it back
    // to unchecked after the click.
    expect(control.checked).toBe(false);
    expect(control.id).toBe('face-id');
  });

  it('a switch row holds the switch as its only control; the switch follows new host data', () => {
    const item = entry({ hasToggle: true, isEnabled: false, badgeCounter: 2, showExternalArrow: true, onClick: vi.fn() });
    const { container, rerender } = render(<SettingsListItem item={item} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Counter and arrow are both turned on here to show that neither adds a second focus stop.
    expect(container.querySelectorAll('input, button, [tabindex]')).toHaveLength(1);
    // Only `isEnabled` changes, so a switch that kept its first value in a state of its own would
    // fail here.
    rerender(<SettingsListItem item={{ ...item, isEnabled: true }} />);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });

  it('a switch without an action is disabled', () => {
    render(<SettingsListItem item={entry({ hasToggle: true })} />);
    expect((screen.getByRole('switch') as HTMLInputElement).disabled).toBe(true);
  });

  it('a row with an action is a button (tap, Enter); one without is no control at all', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<SettingsListItem item={entry({ title: 'Help', body: 'centre', onClick })} />);
    // The name needs the literal space the row writes between title and body.
    const button = screen.getByRole('button', { name: 'Help centre' });
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(2);
    rerender(<SettingsListItem item={entry({ title: 'Help' })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('settings-list-item').getAttribute('tabindex')).toBeNull();
  });

  it.each([
    [0, null],
    [-1, null],
    [12, '12'],
  ])('counter %i shows %s', (count, shown) => {
    render(<SettingsListItem item={entry({ badgeCounter: count })} />);
    const row = screen.getByTestId('settings-list-item');
    // The badge is found by its colour class. A missing badge gives undefined, which becomes null
    // to match the table.
    expect(row.querySelector('.bg-red-400')?.textContent ?? null).toBe(shown);
  });

  it('shows the picture and gives way to the icon when it fails', () => {
    const { container } = render(<SettingsListItem item={entry({ iconUrl: 'https://h.example/p.png', icon: <i data-testid="own-icon" /> })} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://h.example/p.png');
    expect(screen.queryByTestId('own-icon')).toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
  });

  // The cases follow the order of choice: the URL wins over the base64 text, bare base64 gets a
  // PNG prefix, a complete data URL stays as it is, and neither gives null.
  it.each([
    [{ iconUrl: 'https://h.example/a.png', iconBase64: 'AAAA' }, 'https://h.example/a.png'],
    [{ iconUrl: null, iconBase64: 'AAAA' }, 'data:image/png;base64,AAAA'],
    [{ iconUrl: null, iconBase64: 'data:image/svg+xml;base64,PHN2Zz4=' }, 'data:image/svg+xml;base64,PHN2Zz4='],
    [{ iconUrl: null, iconBase64: null }, null],
  ])('picture of %o: %s', (fields, expected) => {
    expect(pictureOf(fields)).toBe(expected);
  });
});
