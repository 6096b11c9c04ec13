/** The parts of a Content-Type header that decide how a body is read. */
export interface MediaType {
  /** Lower-case "type/subtype", empty when the header is missing. */
  readonly mimeType: string;
  readonly charset: string | null;
}

export function parseMediaType(header: string | null | undefined): MediaType {
  const [type = '', ...parameters] = (header ?? '').split(';');
  let charset: string | null = null;
  for (const parameter of parameters) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    charset = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
  }
  return { mimeType: type.trim().toLowerCase(), charset };
}

export function isJsonMediaType({ mimeType }: MediaType): boolean {
  return mimeType === 'application/json' || mimeType === 'text/json' || mimeType.endsWith('+json');
}

/** The decoder's own name for a charset label, or null when the platform does not know it. */
export function knownCharset(label: string | null): string | null {
  if (!label) return null;
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return null;
  }
}

/** ISO-8859-1 proper: every byte is the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 0x8000;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
