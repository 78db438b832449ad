import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../runtime/AppConfig';
import { MainAIEntry } from './MainAIEntry';
import { EventBus } from './store/EventBus';

let posted: string[];

beforeEach(() => {
  posted = [];
  window.android = { postMessage: (text: string) => posted.push(text) };
  appConfig.resourceType = 'main';
});

describe('MainAIEntry', () => {
  it('shows its content, marks the page ready and sends the handshake once despite the double mount', async () => {
    render(
      <StrictMode>
        <MemoryRouter>
          <MainAIEntry />
        </MemoryRouter>
      </StrictMode>,
    );
    expect(screen.getByTestId('layout')).toBeTruthy();
    // Strict mode runs the mount effect twice, so markReady() is called twice and must still leave
    // a single entry.
    expect(performance.getEntriesByName('ready')).toHaveLength(1);
    expect(posted).toEqual([JSON.stringify({ type: 'establishEventSubscriptions', payload: 'main' })]);

    window.receivedNativeEvent?.({ type: 'eventSubscriptionEstablished' });
    // Asking again after the host's answer must resolve without posting a second handshake, which
    // the last count confirms.
    await EventBus.establish();
    expect(EventBus.getInstance().isEventSubscriptionEstablished).toBe(true);
    expect(posted.filter((text) => text.includes('establishEventSubscriptions'))).toHaveLength(1);
  });
});
