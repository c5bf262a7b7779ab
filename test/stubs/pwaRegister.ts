// Unit tests run without the service worker plugin; registration is exercised in the browser tests.
export function registerSW(): (reloadPage?: boolean) => Promise<void> {
  return async () => {};
}
