/** Requests without the session cookie belong to this session; its rules apply to everyone. */
export const GLOBAL_SESSION = '';

export interface FailRule {
  /** A request path; a trailing "*" matches every path that starts with the rest; with "?" the query must match too. */
  path: string;
  /** Upper case; absent matches every method. */
  method?: string;
  /** Absent: the route answers, `delay` later. */
  status?: number;
  body?: unknown;
  drop: boolean;
  /** Milliseconds the reply waits before it leaves, computed on arrival all the same. */
  delay?: number;
  /** How many more requests the rule answers; absent means until cleared. */
  remaining?: number;
}

function matchesPath(pattern: string, url: string): boolean {
  if (pattern.endsWith('*')) return url.startsWith(pattern.slice(0, -1));
  return pattern.includes('?') ? url === pattern : pathOf(url) === pattern;
}

const pathOf = (url: string): string => url.split('?', 1)[0];

/** Failure rules and request counters of the fixture's test sessions. */
export class FixtureControls {
  private readonly rules = new Map<string, FailRule[]>();
  private readonly counts = new Map<string, Map<string, number>>();

  addRule(session: string, rule: FailRule): void {
    this.rules.set(session, [...(this.rules.get(session) ?? []), rule]);
  }

  clearRules(session: string): void {
    this.rules.delete(session);
  }

  /** The rule that answers this request, if any: the session's own rules first, then the global ones. */
  takeRule(session: string, method: string, url: string): FailRule | undefined {
    const sessions = session === GLOBAL_SESSION ? [GLOBAL_SESSION] : [session, GLOBAL_SESSION];
    for (const owner of sessions) {
      const rules = this.rules.get(owner) ?? [];
      const rule = rules.find(
        (candidate) =>
          (candidate.method === undefined || candidate.method === method) && matchesPath(candidate.path, url),
      );
      if (!rule) continue;
      if (rule.remaining !== undefined && --rule.remaining <= 0) {
        this.rules.set(
          owner,
          rules.filter((candidate) => candidate !== rule),
        );
      }
      return rule;
    }
    return undefined;
  }

  countRequest(session: string, url: string): void {
    const counts = this.counts.get(session) ?? new Map<string, number>();
    counts.set(url, (counts.get(url) ?? 0) + 1);
    this.counts.set(session, counts);
  }

  /** Requests of the session to the path (any query), or to the exact address when it has a query. */
  requestCount(session: string, path: string): number {
    let total = 0;
    for (const [url, count] of this.counts.get(session) ?? []) {
      if (matchesPath(path, url)) total += count;
    }
    return total;
  }

  reset(session: string): void {
    this.rules.delete(session);
    this.counts.delete(session);
  }
}
