/** Where the store prints its two console lines ("Restoring compacted file.", "Recovering corrupted box."). */
export type BoxLog = (line: string) => void;

export const debugConsole: BoxLog = (line) => console.debug(line);
