/** A failure of the box store, with its fixed messages. */
export class BoxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxError';
  }
}

// Callers and stored logs match on these texts; keep them unchanged.
export const BoxMessages = {
  typeIdNotAllowed: (id: number) => `TypeId ${id} not allowed.`,
  adapterExists: (id: number) => `There is already a TypeAdapter for typeId ${id}.`,
  unknownWriteType: (type: string) =>
    `Cannot write, unknown type: ${type}. Did you forget to register an adapter?`,
  unknownReadTypeId: (id: number) =>
    `Cannot read, unknown typeId: ${id}. Did you forget to register an adapter?`,
  unsupportedKeyType: 'Unsupported key type. Frame might be corrupted.',
  notEnoughBytes: 'Not enough bytes available.',
  compactionEof: 'Could not compact box: Unexpected EOF.',
  restoringCompacted: 'Restoring compacted file.',
  recoveringCorrupted: 'Recovering corrupted box.',
} as const;
