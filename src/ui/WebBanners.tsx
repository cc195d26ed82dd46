// The web build's update and install banners; the phone app has neither.
export function WebUpdate() {
  return null;
}

export function InstallApp() {
  return null;
}
