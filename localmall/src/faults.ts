// Scripted faults and the request log: what tests set up and read back.
import type {Service} from './hosts';

export interface FaultRule {
  /** The service the rule hits; by default the three services the app calls. */
  service?: Service;
  method?: string;
  /** The path below the service's root without the leading "/", e.g. "members/me"; a final "*" matches a prefix. */
  path: string;
  delayMs?: number;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** The body of that answer; by default an envelope with a message. */
  body?: unknown;
  /** How many calls the rule hits before it goes away; every call when absent. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  time: number;
  service: Service | 'control' | 'none';
  method: string;
  /** The path below the service's root with its leading "/", without the query. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  status?: number;
  /** The caller went away before the answer was sent (a cancelled call). */
  abandoned?: true;
}

const DEFAULT_SERVICES: Service[] = ['gateway', 'content', 'version'];

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    if (typeof rule?.path !== 'string' || rule.path === '') {
      throw new Error('a fault needs a path');
    }
    if (rule.status !== undefined && (!Number.isInteger(rule.status) || rule.status < 100 || rule.status > 599)) {
      throw new Error('a fault status must be an HTTP status');
    }
    if (rule.delayMs !== undefined && (!(rule.delayMs >= 0) || rule.delayMs > 60000)) {
      throw new Error('a fault delay must lie between 0 and 60000 ms');
    }
    this.rules.push({...rule, path: rule.path.replace(/^\//, '')});
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map(r => ({...r}));
  }

  /** The first rule for this call, counted as used. */
  take(service: Service, method: string, path: string): FaultRule | undefined {
    const relative = path.replace(/^\//, '');
    const index = this.rules.findIndex(rule => {
      const services = rule.service ? [rule.service] : DEFAULT_SERVICES;
      const pathMatches = rule.path.endsWith('*') ? relative.startsWith(rule.path.slice(0, -1)) : relative === rule.path;
      return services.includes(service) && (!rule.method || rule.method.toUpperCase() === method) && pathMatches;
    });
    if (index < 0) {
      return undefined;
    }
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) {
        this.rules.splice(index, 1);
      }
    }
    return rule;
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  constructor(private readonly limit = 5000) {}

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = {...entry, seq: ++this.seq};
    this.entries.push(logged);
    if (this.entries.length > this.limit) {
      this.entries.splice(0, this.entries.length - this.limit);
    }
    return logged;
  }

  list(filter: {service?: string; method?: string; path?: string} = {}): LoggedRequest[] {
    return this.entries.filter(
      e =>
        (!filter.service || e.service === filter.service) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || e.path === filter.path || e.path === '/' + filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
