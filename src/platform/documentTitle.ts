/** Phones have no page title: the screens' titles serve the navigation only. */
export function useDocumentTitle(): void {}
