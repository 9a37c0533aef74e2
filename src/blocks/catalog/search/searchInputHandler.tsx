import { createContext, useContext, type ReactNode } from 'react';

/** What a search box hands its panel: the term and the box's own change and submit. */
export interface SearchInputHandler {
  onChangeText?: (text: string) => void;
  /** Submits the text given, or the box's term when none is. */
  onSubmit?: (text?: unknown) => void;
  term?: string;
}

const SearchInputHandlerContext = createContext<SearchInputHandler>({});
SearchInputHandlerContext.displayName = 'SearchInputHandler';

export function SearchInputHandlerProvider({
  config,
  children,
}: {
  config: SearchInputHandler;
  children?: ReactNode;
}) {
  return (
    <SearchInputHandlerContext.Provider value={config}>
      {children}
    </SearchInputHandlerContext.Provider>
  );
}

/** The nearest search box's handler; an empty record outside a box's panel. */
export const useSearchInputHandler = (): SearchInputHandler =>
  useContext(SearchInputHandlerContext);
