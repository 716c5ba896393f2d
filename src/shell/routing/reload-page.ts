// Every page reload of the client goes through here, so tests can watch it.
export function reloadPage(): void {
  window.location.reload();
}
