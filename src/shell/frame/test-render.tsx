import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppRouterProvider } from '../router';

/** Renders inside the router provider, as the root does for the shell screens. */
export function renderInRouter(ui: ReactElement) {
  return render(<AppRouterProvider params={{}}>{ui}</AppRouterProvider>);
}
