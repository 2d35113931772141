/*
 * Checks the figures that `SizeConfig` derives from a window size and its paddings, when it asks
 * for portrait, and the width at which a screen counts as big.
 */
import { requestPortrait } from '../../services/screen_orientation';
import { isBigScreen, SizeConfig } from './size_config';

// `init` also sets the orientation, so the mock lets each row count requests.
jest.mock('../../services/screen_orientation', () => ({ requestPortrait: jest.fn() }));

describe('SizeConfig', () => {
  beforeEach(() => jest.mocked(requestPortrait).mockClear());

  it('records the metrics less the system paddings', () => {
    SizeConfig.init({ width: 400, height: 800, scale: 2 }, { top: 24, bottom: 48 });
    expect(SizeConfig.screenWidth).toBe(400);
    expect(SizeConfig.screenHeight).toBe(800);
    // 800 - 24 - 48 = 728.
    expect(SizeConfig.actualHeight).toBe(728);
    expect(SizeConfig.aspectRatio).toBe(0.5);
  });

  it.each([
    [900, 400, 1],
    [400, 400, 0],
    [400, 900, 0],
  ])('a %s × %s screen asks for portrait %s times', (width, height, calls) => {
    SizeConfig.init({ width, height, scale: 1 }, { top: 0, bottom: 0 });
    expect(requestPortrait).toHaveBeenCalledTimes(calls);
  });

  it('gives the device height in physical pixels plus 112', () => {
    // 800 * 2 + 56 + 56 = 1712.
    expect(SizeConfig.getDeviceHeight({ height: 800, scale: 2 })).toBe(1712);
  });
});

it.each([
  [800, true],
  [799.9, false],
  [1200, true],
])('isBigScreen(%s) is %s', (width, big) => {
  expect(isBigScreen(width)).toBe(big);
});
