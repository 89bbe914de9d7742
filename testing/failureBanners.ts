import { showFailuresAsBanners } from '@/features/app/failureBanner';

/**
 * Wires the failures the state reports to the banner for each test of the calling file, as the
 * root layout does in the app (a test that mocks `showFlash` then sees the calls).
 */
export function showFailureBannersInTests(): void {
  let stop: (() => void) | undefined;
  beforeEach(() => {
    stop = showFailuresAsBanners();
  });
  afterEach(() => stop?.());
}
