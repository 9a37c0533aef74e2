import { useEffect, useState } from 'react';

import { getRegionIdData } from './getRegionIdData';

/**
 * Whether a block of the region's grocery offer shows: true until the region look-up answers, and
 * false for good once it says no seller serves the region. The look-up runs once per block
 * instance, when it first shows; an answer after the block has gone is dropped.
 */
export function useRegionAvailability(): boolean {
  const [available, setAvailable] = useState(true);
  useEffect(() => {
    let shown = true;
    void getRegionIdData().then((sellerName) => {
      if (shown && sellerName === '') setAvailable(false);
    });
    return () => {
      shown = false;
    };
  }, []);
  return available;
}
