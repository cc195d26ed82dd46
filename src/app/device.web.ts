// In the browser there is no system splash to hold, no orientation lock and no haptics.
export function holdSplash(): void {}
export function releaseSplash(): void {}
export function lockPortrait(): void {}
export function lightImpact(): void {}
