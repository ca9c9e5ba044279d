/**
 * Calls `listener` whenever another copy of the app writes the saved store `name`. A phone runs one copy of the app,
 * so nothing else ever writes it there.
 */
export function onWrittenElsewhere(_name: string, _listener: () => void): () => void {
  return () => undefined;
}
