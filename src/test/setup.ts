import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { PATIENCE_MS } from './patience';

// waitFor and findBy* wait for what must come to show (texts of a language loading, say); on a
// loaded machine that may take more than their default second.
configure({ asyncUtilTimeout: PATIENCE_MS });

afterEach(() => {
  cleanup();
});
