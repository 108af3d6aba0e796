import type {Reporting} from './reporting';

export type {Reporting} from './reporting';

export type ReportedCall =
  | {kind: 'event'; name: string; params: Record<string, unknown>}
  | {kind: 'attributes'; attributes: Record<string, string>}
  | {kind: 'enable'}
  | {kind: 'log'; message: string};

/** What the browser build (and Jest) would have reported; nothing leaves the device. */
export const reported: ReportedCall[] = [];
let collecting = false;

export const reporting: Reporting = {
  logEvent: async (name, params) => {
    reported.push({kind: 'event', name, params});
  },
  setAttributes: async attributes => {
    reported.push({kind: 'attributes', attributes});
    return null;
  },
  isCollectionEnabled: () => collecting,
  enableCollection: async () => {
    collecting = true;
    reported.push({kind: 'enable'});
    return null;
  },
  log: message => {
    reported.push({kind: 'log', message});
  },
};

/** Forgets what was reported and switches collection off again, between tests. */
export function resetReported(): void {
  reported.length = 0;
  collecting = false;
}
