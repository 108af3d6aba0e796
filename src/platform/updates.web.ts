import type {OfferedUpdate, Updates} from './updates';

export type {OfferedUpdate, Updates} from './updates';

/**
 * How the stand-in answers a check: an offered update, null (up to date), a failure, or "silent" (never
 * answers); `throws` makes asking fail at once.
 */
export interface UpdatesScript {
  answer: OfferedUpdate | null | Error | 'silent';
  throws?: Error;
  /** An installed update waits to be applied, so a conditional restart restarts. */
  pending?: boolean;
  /** Installing the offered update fails with this. */
  installFails?: Error;
  /** Installing waits until `finishWaitingInstalls` says whether the update went in. */
  installWaits?: boolean;
}

export type UpdateCall =
  | {kind: 'check'}
  | {kind: 'install'}
  | {kind: 'allowRestart'}
  | {kind: 'disallowRestart'}
  | {kind: 'restart'; onlyIfUpdateIsPending: boolean; restarted: boolean};

const UP_TO_DATE: UpdatesScript = {answer: null};

/** What was asked of the service; the browser build (and Jest) records it and installs nothing. */
export const updateCalls: UpdateCall[] = [];
let script: UpdatesScript = UP_TO_DATE;
const silentChecks: Array<(offered: OfferedUpdate | null) => void> = [];
const waitingInstalls: Array<(installed: boolean) => void> = [];

/** Sets how the next checks answer, for tests and journeys. */
export function scriptUpdates(next: UpdatesScript): void {
  script = next;
}

/** Answers the checks left waiting by a "silent" script. */
export function answerWaitingChecks(offered: OfferedUpdate | null): void {
  silentChecks.splice(0).forEach(resolve => resolve(offered));
}

/** Ends the installations left waiting by an `installWaits` script. */
export function finishWaitingInstalls(installed: boolean): void {
  waitingInstalls.splice(0).forEach(resolve => resolve(installed));
}

/** Back to "up to date" with nothing recorded, between tests. */
export function resetUpdates(): void {
  script = UP_TO_DATE;
  updateCalls.length = 0;
  silentChecks.length = 0;
  waitingInstalls.length = 0;
}

export const updates: Updates = {
  installedLabel: async () => null,
  checkForUpdate: () => {
    updateCalls.push({kind: 'check'});
    if (script.throws) {
      throw script.throws;
    }
    const {answer} = script;
    if (answer === 'silent') {
      return new Promise(resolve => silentChecks.push(resolve));
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  installOnNextResume: async () => {
    updateCalls.push({kind: 'install'});
    if (script.installFails) {
      throw script.installFails;
    }
    if (script.installWaits) {
      return new Promise<boolean>(resolve => waitingInstalls.push(resolve));
    }
    return script.answer !== null && !(script.answer instanceof Error);
  },
  allowRestart: () => {
    updateCalls.push({kind: 'allowRestart'});
  },
  disallowRestart: () => {
    updateCalls.push({kind: 'disallowRestart'});
  },
  restartApp: onlyIfUpdateIsPending => {
    updateCalls.push({kind: 'restart', onlyIfUpdateIsPending, restarted: !onlyIfUpdateIsPending || Boolean(script.pending)});
  },
  registerRoot: root => root,
};

// Journeys script the stand-in from the page; a script set before the page loads answers the check at start.
if (typeof window !== 'undefined') {
  const page = window as unknown as {updatesStandIn?: object; __testHooks?: {updates?: UpdatesScript}};
  if (page.__testHooks?.updates) {
    script = page.__testHooks.updates;
  }
  page.updatesStandIn = {scriptUpdates, answerWaitingChecks, finishWaitingInstalls, updateCalls};
}
