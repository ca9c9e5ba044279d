/** Menu samples of the coming delivery days; prefetching arrives with the menus module. */
export function useExamplePreloadMenu() {
  return { data: [] as { tabLabel: string; data: unknown[] }[], isLoading: false, refetch: async () => undefined, refetching: false };
}
