/**
 * Turns the text of an environment file into a key table, from the top line to the bottom. Each
 * line is parsed against the table built so far, so a value can refer only to keys above it.
 * Quoting decides the treatment: single quotes keep dollar names as they are, other values have
 * them filled in.
 */
const TRAILING_COMMENT = /#[^'"]*$/;
const EXPORT_PREFIX = /^ *export ?/;
/**
 * Needs at least one character between the quotes, the last not a backslash, so "" takes the
 * unquoted path and stays two quote characters.
 */
const QUOTED_VALUE = /^(["'])([\s\S]*?[^\\])\1/;
const VARIABLE = /(\\)?\$(?:\{([A-Za-z_]\w*)\}|([A-Za-z_]\w*))/g;

/** Parses the text of an environment file into a table of key to value; a repeated key keeps its first value. */
export function parseDotenv(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const line of text.split('\n')) {
    const entry = parseLine(line, table);
    if (entry && !table.has(entry.key)) table.set(entry.key, entry.value);
  }
  return table;
}

function parseLine(
  rawLine: string,
  earlier: ReadonlyMap<string, string>,
): { key: string; value: string } | null {
  // A # with a quote somewhere after it survives here, as in "a#b"; parseValue settles those.
  const line = rawLine.replace(TRAILING_COMMENT, '').trim();
  const equals = line.indexOf('=');
  if (equals < 0) return null;
  const key = line.slice(0, equals).replace(EXPORT_PREFIX, '').trim();
  if (!key) return null;
  return { key, value: parseValue(line.slice(equals + 1).trim(), earlier) };
}

function parseValue(raw: string, earlier: ReadonlyMap<string, string>): string {
  const quoted = QUOTED_VALUE.exec(raw);
  if (!quoted) {
    const hash = raw.indexOf('#');
    const unquoted = (hash < 0 ? raw : raw.slice(0, hash)).trim();
    // Interpolation must come first: unescaped earlier, \$B would turn into $B and be replaced.
    return unescapeDollars(interpolate(unquoted, earlier));
  }
  const [, quote, inner] = quoted;
  if (quote === "'") return inner.replaceAll("\\'", "'");
  const unescaped = inner.replaceAll('\\"', '"').replaceAll('\\n', '\n');
  return unescapeDollars(interpolate(unescaped, earlier));
}

function interpolate(value: string, earlier: ReadonlyMap<string, string>): string {
  return value.replace(
    VARIABLE,
    (match, escaped: string | undefined, braced: string | undefined, bare: string | undefined) =>
      escaped ? match : (earlier.get((braced ?? bare)!) ?? ''),
  );
}

function unescapeDollars(value: string): string {
  return value.replaceAll('\\$', '$');
}
