import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SWRConfig } from 'swr';

/**
 * The providers every rendered test needs. Each render gets a fresh request
 * cache so that no test sees another's data.
 */
export function TestProviders({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;
}

function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
