// Run by `npm run bench` through Jest: the dashboard's first draw with a long feed of updates against a short one.
import {performance} from 'node:perf_hooks';
import {cleanup, screen} from '@testing-library/react-native';
import {cache} from '../src/app/storage/session';
import {renderPiece} from '../src/kits/older/testing/screen';
import {Dashboard} from '../src/features/home/dashboard/Dashboard';
import {dashboardVariables, GET_DASHBOARD} from '../src/features/home/dashboard/documents';
import {median, ratio} from './stats';

const PERMISSIONS = ['getCondominiumUpdates'];
const RUNS = 5;

function holdUpdates(count: number) {
  cache.writeQuery({
    query: GET_DASHBOARD,
    variables: dashboardVariables(PERMISSIONS),
    data: {
      condominiumUpdates: {
        __typename: 'CondominiumUpdatesResponse',
        data: Array.from({length: count}, (_, i) => ({
          __typename: 'CondominiumUpdate',
          id: `up-${i}`,
          title: 'new-notice',
          icon: 'bullhorn',
          description: `Aviso ${i}`,
          createdAt: new Date(2026, 11, 28),
          to: null,
        })),
      },
    },
  });
}

/** From the draw's start to the updates section on screen; the answer is already in the cache, as after the request. */
async function firstDraw(count: number): Promise<number> {
  await cache.reset();
  holdUpdates(count);
  const started = performance.now();
  renderPiece(() => <Dashboard isLoading={false} hasShortCuts={false} permissions={PERMISSIONS} />, {auth: {permissions: PERMISSIONS}});
  await screen.findByTestId('UserUpdatesDashboard');
  const spent = performance.now() - started;
  cleanup();
  return spent;
}

it('measures the first draw of the dashboard with 20,000 updates against 20', async () => {
  for (let i = 0; i < 1; i++) {
    await firstDraw(20);
    await firstDraw(20_000);
  }
  const short: number[] = [];
  const long: number[] = [];
  // Interleaved, so a busy machine weighs on both alike.
  for (let i = 0; i < RUNS; i++) {
    short.push(await firstDraw(20));
    long.push(await firstDraw(20_000));
  }
  const [shortMs, longMs] = [median(short), median(long)];
  process.stdout.write(
    `long lists: the dashboard's first draw, median of ${RUNS} runs\n` +
      `  20 updates ${shortMs.toFixed(1)} ms, 20,000 updates ${longMs.toFixed(1)} ms, ratio 20,000 / 20: ${ratio(longMs, shortMs)} (target <= 2)\n`,
  );
}, 300_000);
