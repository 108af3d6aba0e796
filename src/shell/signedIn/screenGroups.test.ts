/*
 * Checks that the dashboard feature's module is first evaluated when preloadFirstRoutes asks for
 * it, by counting the runs of a mocked module factory.
 */
import {waitFor} from '@testing-library/react-native';
import {preloadFirstRoutes} from './screenGroups';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
let mockDashboardLoaded = 0;
jest.mock('../../features/home/dashboard', () => {
  mockDashboardLoaded++;
  return jest.requireActual('../../features/home/dashboard');
});

describe('the screens of the first route', () => {
  it('start loading on request, before any of them is drawn', async () => {
    expect(mockDashboardLoaded).toBe(0);
    preloadFirstRoutes();
    await waitFor(() => expect(mockDashboardLoaded).toBe(1));
  });
});
