import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type ObservedViewProps = ViewProps & {
  /** Told each time the view comes into view (true) or leaves it (false). */
  onChange: (inView: boolean) => void;
  children?: ReactNode;
};
