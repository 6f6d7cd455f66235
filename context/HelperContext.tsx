import { createContext, useContext, type ReactNode } from 'react';

import {
  dateFormater,
  getStdSection,
  placesFormat,
  splitBySlash,
  splitText2,
  splitTime,
  urlFormater,
} from './helpers';

const helpers = {
  urlFormater: (path: unknown) => urlFormater(path),
  dateFormater,
  placesFormat,
  splitTime,
  splitText2,
  getStdSection,
  splitBySlash,
};

export type Helpers = typeof helpers;

export const HelperContext = createContext<Helpers>(helpers);

export function HelperContextProvider({ children }: { children: ReactNode }) {
  return <HelperContext.Provider value={helpers}>{children}</HelperContext.Provider>;
}

export function useHelpers(): Helpers {
  return useContext(HelperContext);
}
