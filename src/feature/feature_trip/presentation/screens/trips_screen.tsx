import type { ReactNode } from 'react';

/** The Trips tab: the shipper's loads in three filters. */
export function TripsScreen(): ReactNode {
  return null;
}
