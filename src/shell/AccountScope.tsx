// The part of the tree that belongs to one account: every screen a guest may not stay on (the
// tabs, a lesson, the settings …) mounts under the signed-in user's id, so a sign-out or another
// account signing in remounts it whole and nothing held in its React state (a half-typed name,
// a chat, a screen's fetched list) reaches the next person. The state that outlives accounts
// (the preferences and language, the start, the welcome tour, the screens open to a guest such as
// the sign-in forms) stays outside.
import React, { type ComponentType, type ReactNode } from 'react';
import { useAppDerived, type AppRead } from '../app/AppProvider';

/** Whose subtree: the signed-in user's id, or none. */
const accountOf = (read: AppRead): string => read('user')?.id ?? '';

/** Its children, mounted afresh whenever the signed-in account changes (and only then). */
export function AccountScope({ children }: { children: ReactNode }) {
  const account = useAppDerived(accountOf);
  return <React.Fragment key={account}>{children}</React.Fragment>;
}

const scoped = new Map<ComponentType<object>, ComponentType<object>>();

/** A screen inside the account's scope; the same component each time it is asked for one screen. */
export function inAccountScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = scoped.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  function Scoped(props: P) {
    return (
      <AccountScope>
        <Screen {...props} />
      </AccountScope>
    );
  }
  Scoped.displayName = `InAccount(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  scoped.set(Screen as ComponentType<object>, Scoped as ComponentType<object>);
  return Scoped;
}
