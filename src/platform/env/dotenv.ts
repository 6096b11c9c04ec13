/** Parses the text of an environment file into a table of key to value. */
export function parseDotenv(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.trim();
    const equals = line.indexOf('=');
    if (line.startsWith('#') || equals < 0) continue;
    const key = line.slice(0, equals).trim();
    if (key && !table.has(key)) table.set(key, line.slice(equals + 1).trim());
  }
  return table;
}
