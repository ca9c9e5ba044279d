/** The selection step's identity in the stack: its `macrosType`. */
export function selectStepId({ params }: { params: object | undefined }): string | undefined {
  const macrosType = (params as { macrosType?: unknown } | undefined)?.macrosType;
  return typeof macrosType === 'string' ? macrosType : undefined;
}
