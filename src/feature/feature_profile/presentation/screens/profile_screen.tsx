import type { ReactNode } from 'react';

/** The Profile tab: who is signed in, and the account menu. */
export function ProfileScreen(): ReactNode {
  return null;
}
