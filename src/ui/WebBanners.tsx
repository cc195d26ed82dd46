// The web build's update and install banners; the phone app has neither.
import type { ReactElement } from 'react';

export function WebUpdate(): ReactElement | null {
  return null;
}

export function InstallApp(): ReactElement | null {
  return null;
}
