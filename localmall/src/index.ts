// What the rest of the project uses of the local mall.
import {Mall, MallOptions} from './mall';

export {Mall} from './mall';
export type {MallOptions} from './mall';
export type {FaultRule, LoggedRequest} from './faults';
export {readSettings} from './hosts';

export interface RunningMall extends Mall {
  port: number;
  /** The address of a host of the mall by its first label ("gateway", "android", ...). */
  url(label: string): string;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** Starts the mall on loopback; port 0 picks a free one. */
export async function startMall({port, host = '127.0.0.1', ...options}: MallOptions & {port?: number; host?: string} = {}): Promise<RunningMall> {
  if (!LOOPBACK.has(host)) {
    throw new Error('the local mall listens on loopback only');
  }
  const mall = new Mall(options);
  await mall.app.listen({port: port ?? mall.hosts.port, host});
  const address = mall.app.server.address();
  const running = mall as RunningMall;
  running.port = typeof address === 'object' && address ? address.port : Number(port);
  running.url = (label: string) => mall.origin(label, running.port);
  running.close = async () => {
    await mall.app.close();
  };
  return running;
}
export {routeLocalhostToLoopback} from './loopback';
