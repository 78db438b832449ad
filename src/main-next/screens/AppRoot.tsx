import { Route, Routes } from 'react-router-dom';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

/** The next-generation route tree. For now a single outlet that shows a calm placeholder. */
export function AppRoot() {
  return (
    <div className="min-h-dvh" data-testid="main-ai-root">
      <Routes>
        <Route path="*" element={<PlaceholderScreen title="Main" />} />
      </Routes>
    </div>
  );
}
